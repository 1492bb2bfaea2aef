/*
 * Checks the values of an Urgent Care exam request and pairs its failures with Spanish messages.
 * The schema joins its own rules to the motive and address rules shared by the request forms, and
 * the values type is inferred from it, so changing a field here changes the type too. The date
 * test reads the clock at each validation, so a value that passed once can fail later.
 */
import { array, date, mixed, object, string, type InferType } from 'yup';

import { addressRule, shortMotiveRule } from './requestRules';

export const requestUcServiceTexts = {
  stateRequired: 'Debe seleccionar el estado de la sede de Urgent Care',
  siteRequired: 'Debe seleccionar la sede de Urgent Care',
  serviceTypeRequired: 'El tipo de examen paraclínico es requerido',
  subServiceTypeRequired: 'Debe seleccionar el tipo de examen',
  subServiceTypeAtLeastOne: 'Debe seleccionar al menos 1 tipo de examen',
  addressRequired: 'Debe seleccionar una dirección',
  dateRequired: 'La fecha es requerida',
  dateBeforeNow: 'La fecha y hora no puede ser menor a la actual',
  selfFinancedRequired: 'Falta el afiliado autofinanciado',
} as const;

/** The present moment with its seconds and milliseconds set to zero. */
export function startOfCurrentMinute(now = new Date()): Date {
  // Works on a copy, since `setSeconds` would otherwise alter the caller's date. At 10:15:42 the
  // result is 10:15:00, so a chosen 10:15:00 still passes the date test while 10:14:59 fails.
  const minute = new Date(now);
  minute.setSeconds(0, 0);
  return minute;
}

/**
 * On a `mixed` value, `required` rejects only undefined and null; the extra test turns away empty
 * text with the same message. The number 0 passes.
 */
const identifier = (message: string) =>
  mixed<number | string>()
    .required(message)
    .test('non-empty', message, (value) => value !== '');

const t = requestUcServiceTexts;

/**
 * The Urgent Care exam request. Length rules stand before "required", so a motive typed and then
 * erased reads "too short"; only a field never typed into reads "required".
 */
export const RequestUcServiceSchema = object({
  ucState: string().required(t.stateRequired),
  ucSite: string().required(t.siteRequired),
  serviceType: string().required(t.serviceTypeRequired),
  subServiceType: array()
    .of(
      object({
        id: identifier(t.subServiceTypeRequired),
        name: string().required(t.subServiceTypeRequired),
      }),
    )
    .min(1, t.subServiceTypeAtLeastOne)
    .required(t.subServiceTypeRequired),
  motive: shortMotiveRule(),
  address: addressRule(),
  dateTime: date()
    .required(t.dateRequired)
    .test(
      'is-after-now',
      t.dateBeforeNow,
      (value) => value instanceof Date && value.getTime() >= startOfCurrentMinute().getTime(),
    ),
  selfFinancedID: identifier(t.selfFinancedRequired),
});

export type RequestUcServiceValues = InferType<typeof RequestUcServiceSchema>;
