/*
 * Builds the validation of the medicines delivery form mostly from the shared request rules.
 * Prescription and medical report need a file and share one message, while `indications` may stay
 * empty and `isPediatric` falls back to false.
 */
import { array, boolean, object, type InferType } from 'yup';

import { addressRule, filesRule, phonesRule, shortMotiveRule } from './requestRules';

export const medicationsTexts = {
  fileRequired: 'Debe adjuntar al menos un archivo',
} as const;

/** The medicines delivery form. */
export const MedicationsSchema = object({
  motive: shortMotiveRule(),
  prescription: filesRule(medicationsTexts.fileRequired),
  medicalReport: filesRule(medicationsTexts.fileRequired),
  indications: array().default([]),
  address: addressRule(),
  isPediatric: boolean().default(false),
  telephone: phonesRule(),
});

export type MedicationsValues = InferType<typeof MedicationsSchema>;
