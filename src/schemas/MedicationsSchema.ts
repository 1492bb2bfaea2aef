import { array, boolean, object, type InferType } from 'yup';

import { addressRule, filesRule, motiveRule, phonesRule } from './requestRules';

export const medicationsTexts = {
  motiveTooLong: 'El motivo no puede ser mayor a 60 caracteres',
  fileRequired: 'Debe adjuntar al menos un archivo',
} as const;

/** Characters a medicines motive may have at most. */
export const MEDICATIONS_MOTIVE_MAX_LENGTH = 60;

/** The medicines delivery form. */
export const MedicationsSchema = object({
  motive: motiveRule().max(MEDICATIONS_MOTIVE_MAX_LENGTH, medicationsTexts.motiveTooLong),
  prescription: filesRule(medicationsTexts.fileRequired),
  medicalReport: filesRule(medicationsTexts.fileRequired),
  indications: array().default([]),
  address: addressRule(),
  isPediatric: boolean().default(false),
  telephone: phonesRule(),
});

export type MedicationsValues = InferType<typeof MedicationsSchema>;
