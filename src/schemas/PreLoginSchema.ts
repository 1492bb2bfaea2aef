import { object, string, type InferType } from 'yup';

export const preLoginTexts = {
  identifierTooShort: 'La cédula debe ser mayor a 2 caracteres',
  identifierRequired: 'La cédula es requerida',
} as const;

/**
 * The identity-card entry. The length rule comes first, so a number typed and then
 * erased reads "too short"; only a field never typed into reads "required".
 */
export const PreLoginSchema = object({
  identifier: string()
    .min(3, preLoginTexts.identifierTooShort)
    .required(preLoginTexts.identifierRequired),
});

export type PreLoginValues = InferType<typeof PreLoginSchema>;
