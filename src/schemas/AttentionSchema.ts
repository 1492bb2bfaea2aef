import { number, object, string, type InferType } from 'yup';

export const attentionTexts = {
  motiveRequired: 'El motivo es requerido',
  motiveTooShort: 'El motivo debe ser mayor a 2 caracteres',
  motiveTooLong: 'El motivo no puede ser mayor a 60 caracteres',
  symptomsRequired: 'Los síntomas son requeridos',
  symptomsTooShort: 'Los síntomas deben ser mayor a 2 caracteres',
  symptomsTooLong: 'Los síntomas no pueden ser mayor a 60 caracteres',
  addressRequired: 'Debe seleccionar una dirección',
} as const;

/** Lengths of the motive and the symptoms, in UTF-16 code units as typed. */
export const ATTENTION_TEXT_MIN_LENGTH = 2;
export const ATTENTION_TEXT_MAX_LENGTH = 60;

/**
 * The video-consultation request. Length rules come before "required", so a text typed and
 * erased reads "too short" and only a field never typed into reads "required". An unset address
 * reads as an empty record, so both of its fields fail with the one message.
 */
export const AttentionSchema = object({
  motive: string()
    .min(ATTENTION_TEXT_MIN_LENGTH, attentionTexts.motiveTooShort)
    .max(ATTENTION_TEXT_MAX_LENGTH, attentionTexts.motiveTooLong)
    .required(attentionTexts.motiveRequired),
  symptoms: string()
    .min(ATTENTION_TEXT_MIN_LENGTH, attentionTexts.symptomsTooShort)
    .max(ATTENTION_TEXT_MAX_LENGTH, attentionTexts.symptomsTooLong)
    .required(attentionTexts.symptomsRequired),
  address: object({
    id: number().typeError(attentionTexts.addressRequired).required(attentionTexts.addressRequired),
    direction: string()
      .typeError(attentionTexts.addressRequired)
      .required(attentionTexts.addressRequired),
  }),
});

export type AttentionValues = InferType<typeof AttentionSchema>;
