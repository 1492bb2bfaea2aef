import { boolean, date, object, string, type InferType } from 'yup';

import {
  CELL_PHONE_LENGTH,
  DEFAULT_INSURANCE_CODE,
  EMAIL_MAX_LENGTH,
  IDENTIFIER_MIN_LENGTH,
  loginTexts,
} from './loginFields';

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
