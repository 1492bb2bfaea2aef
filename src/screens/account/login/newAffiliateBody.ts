import dayjs from 'dayjs';

import type { LoginValues } from '@/schemas/LoginSchema';
import type { NewAffiliate } from '@/store/models/auth/authTypes';

/** Who logs in: the app's name at the main backend. */
export const LOGIN_SOURCE = 'APP-LA TARVELIA';

/**
 * Added before the day is read: a date held as midnight UTC reads as 20:00 of the day
 * before in Venezuela (UTC-4), and four hours bring it back to its own day. A local
 * midnight, which the picker gives, keeps its day.
 */
export const BIRTH_DATE_SHIFT_HOURS = 4;
/** The backend reads the birth date as a day followed by this fixed time. */
const BIRTH_DATE_PATTERN = 'YYYY-MM-DD [00:00:00.00]';

export function loginBirthDate(birthDate: Date): string {
  return dayjs(birthDate).add(BIRTH_DATE_SHIFT_HOURS, 'hour').format(BIRTH_DATE_PATTERN);
}

/** The body of the login request, from the validated form and the beneficiary's id. */
export function newAffiliateBody(values: LoginValues, affId: number | string): NewAffiliate {
  return {
    aff_birth_date: loginBirthDate(values.birthDate),
    aff_dni: values.identifier,
    aff_email: values.email,
    aff_id: affId,
    aff_insurance_code: String(values.insuranceCode),
    aff_sex: values.sex,
    aff_telephone: [values.cellPhone],
    source: LOGIN_SOURCE,
  };
}
