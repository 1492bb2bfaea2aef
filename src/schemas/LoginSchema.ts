import { boolean, date, object, string, type InferType } from 'yup';

export const loginTexts = {
  identifierTooShort: 'La cédula debe ser mayor a 6 caracteres',
  identifierRequired: 'La cédula es requerida',
  cellPhoneTooShort: 'Número de teléfono inválido',
  cellPhoneNotMobile: 'Debe ingresar un número de teléfono móvil',
  cellPhoneRequired: 'El teléfono es requerido',
  emailInvalid: 'El correo es inválido',
  emailTooLong: 'El correo no puede ser mayor a 60 caracteres',
  emailRequired: 'El correo es requerido',
  birthDateInvalid: 'La fecha de nacimiento no es valida',
  birthDateRequired: 'La fecha de nacimiento es requerida',
  sexInvalid: 'El sexo es inválido',
  sexRequired: 'El sexo es requerido',
  termsRequired: 'Debe aceptar los términos y condiciones',
} as const;

export const IDENTIFIER_MIN_LENGTH = 6;
export const CELL_PHONE_LENGTH = 11;
export const EMAIL_MAX_LENGTH = 60;
/** The insurer's code at the main backend; the form sends it unchanged. */
export const DEFAULT_INSURANCE_CODE = '5';

/** A Venezuelan mobile number: one of the carriers' prefixes and seven digits. */
const MOBILE_NUMBER = /^(0414|0424|0412|0426|0416)\d{7}$/;

/**
 * The login form. Each field's rules run in the order written, and the form shows the
 * first that fails: a text typed and erased reads its length rule, a field never
 * touched reads "required" only (the other rules let an absent value through).
 */
export const LoginSchema = object({
  identifier: string()
    .min(IDENTIFIER_MIN_LENGTH, loginTexts.identifierTooShort)
    .required(loginTexts.identifierRequired),
  cellPhone: string()
    .min(CELL_PHONE_LENGTH, loginTexts.cellPhoneTooShort)
    .matches(MOBILE_NUMBER, loginTexts.cellPhoneNotMobile)
    .required(loginTexts.cellPhoneRequired),
  email: string()
    .email(loginTexts.emailInvalid)
    .max(EMAIL_MAX_LENGTH, loginTexts.emailTooLong)
    .required(loginTexts.emailRequired),
  birthDate: date().typeError(loginTexts.birthDateInvalid).required(loginTexts.birthDateRequired),
  sex: string().typeError(loginTexts.sexInvalid).required(loginTexts.sexRequired),
  terms: boolean().oneOf([true], loginTexts.termsRequired).required(loginTexts.termsRequired),
  insuranceCode: string().default(DEFAULT_INSURANCE_CODE),
});

/** The form's reading once it passes: `birthDate` a date, the rest text. */
export type LoginValues = InferType<typeof LoginSchema>;

/** What the form holds while the member fills it in. */
export interface LoginFormValues {
  identifier?: string;
  cellPhone?: string;
  email?: string;
  /** A picked date, or the text kept for a re-login ("1990-05-10 00:00:00.00"). */
  birthDate?: Date | string;
  sex?: string;
  terms: boolean;
  insuranceCode: string;
}
