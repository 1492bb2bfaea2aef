// Checks of the records a restart reads back from storage. Screens read these
// fields without guarding them (a name is lower-cased, a list is mapped), so a
// stored value of the wrong kind must never reach them: the check looks at
// every field the app reads, by kind.

import { isRecord } from '@/lib/replyReaders';

export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';
export const isFlag: Check = (value) => typeof value === 'boolean';
/** A backend id: a number or a non-empty text. */
export const isId: Check = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
/** A moment as ISO text that reads as a date. */
export const isDateText: Check = (value) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

/** Missing is fine; `null` only where the model itself may write it. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const listOfEach =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/**
 * A record whose named fields pass their checks (fields it does not name are
 * left alone), and whose `required` fields are present.
 */
export const recordOf =
  (fields: Record<string, Check>, required: readonly string[] = []): Check =>
  (value) =>
    isRecord(value) &&
    required.every((name) => Object.hasOwn(value, name)) &&
    Object.entries(fields).every(([name, check]) => check(value[name]));

const texts = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, optional(isText)]));

const isOption = recordOf(
  { label: isText, value: either(isText, (value) => typeof value === 'number') },
  ['label', 'value'],
);

const isAddress = recordOf(
  {
    id: isId,
    ...texts('direction', 'state', 'municipality', 'city', 'reference', 'urbanization'),
  },
  ['id'],
);

const isBeneficiary = recordOf(
  {
    id: isId,
    ...texts('dni', 'fullName', 'policyType', 'insuranceName', 'type'),
    tacAccepted: optional(isFlag),
  },
  ['id'],
);

const infoFields = {
  ...texts(
    'identifier',
    'dniEnteredInPreLogin',
    'fullName',
    'email',
    'cellPhone',
    'birthDate',
    'sex',
    'policyType',
    'policyStartDate',
    'insuranceName',
  ),
  healthID: optional(isId),
  // The plan id is written as the backend sent it, which may be null.
  planID: optional(either(isId, (value) => value === null || value === '')),
  services: optional(listOfEach(isOption)),
  addresses: optional(listOfEach(isAddress)),
  beneficiaries: optional(listOfEach(isBeneficiary)),
};

const isInfo = recordOf(infoFields);
/** A logged-in member always has the ids every request of theirs is sent with. */
const isMemberInfo = recordOf({
  ...infoFields,
  healthID: isId,
  identifier: (value) => isText(value) && value !== '',
});

const memberFields = {
  authenticated: optional(isFlag),
  loggedWithBiometric: optional(isFlag),
  info: optional(isInfo),
  servicesSpent: optional(listOfEach(isText)),
  servicesWaitingPeriod: optional(listOfEach(isText)),
  servicesDuplicated: optional(listOfEach(isText)),
  hasAdministrativeServices: optional(isFlag),
  hasPulsaraService: optional(isFlag),
  hasVitalSignsService: optional(isFlag),
};

/** The member record: before a login only the look-up's part; once logged in, a whole member. */
export const isUser: Check = (value) =>
  recordOf(memberFields)(value) &&
  ((value as { authenticated?: unknown }).authenticated !== true ||
    isMemberInfo((value as { info?: unknown }).info));

/** The member kept for a biometric re-login: always a whole member. */
export const isKeptMember: Check = (value) =>
  recordOf({ ...memberFields, requestBiometricsImmediately: optional(isFlag) })(value) &&
  isMemberInfo((value as { info?: unknown }).info);

export const isLastTerms = recordOf({ html: isText, id: either(isText, isId) }, ['html', 'id']);

export const isBiometricAvailability = recordOf(
  { available: isFlag, biometryType: optional(either(isText, (value) => value === null)) },
  ['available'],
);
