import { object, string, type InferType } from 'yup';

import { addressRule, shortMotiveRule } from './requestRules';

export const attentionTexts = {
  symptomsRequired: 'Los síntomas son requeridos',
  symptomsTooShort: 'Los síntomas deben ser mayor a 2 caracteres',
  symptomsTooLong: 'Los síntomas no pueden ser mayor a 60 caracteres',
} as const;

/** Lengths of the symptoms, in UTF-16 code units as typed (the motive's are the shared ones). */
export const ATTENTION_TEXT_MIN_LENGTH = 2;
export const ATTENTION_TEXT_MAX_LENGTH = 60;

/**
 * The video-consultation request. Length rules come before "required", so a text typed and
 * erased reads "too short" and only a field never typed into reads "required". An unset address
 * reads as an empty record, so both of its fields fail with the one message.
 */
export const AttentionSchema = object({
  motive: shortMotiveRule(),
  symptoms: string()
    .min(ATTENTION_TEXT_MIN_LENGTH, attentionTexts.symptomsTooShort)
    .max(ATTENTION_TEXT_MAX_LENGTH, attentionTexts.symptomsTooLong)
    .required(attentionTexts.symptomsRequired),
  address: addressRule(),
});

export type AttentionValues = InferType<typeof AttentionSchema>;
