import { textOrNumberOf as text } from '@/lib/replyReaders';
import type { Option } from '@/store/helpers/locationToArray';
import type { Address, Beneficiary, NewAffiliate, TempUserData, User } from './authTypes';

type Id = number | string;

/** An element of the beneficiaries look-up. */
export interface BeneficiaryRecord {
  id?: Id;
  dni?: string;
  plan?: string;
  fullname?: string;
  insurance_name?: string;
  kinship?: string;
  tac_accepted?: boolean;
  insurance_priority?: string;
}

/** An element of the addresses reply. */
export interface AddressRecord {
  id?: Id;
  location?: string;
  state?: string;
  municipality?: string;
  city?: string;
  landmark?: string;
  urbanization?: string;
}

/** The first result of the login reply. */
export interface LoginResult {
  id?: Id;
  dni?: string;
  email?: string;
  fullname?: string;
  telephones?: string | string[];
  birth_date?: string;
  sex?: string;
  plan?: string;
  serv_description?: string[];
  serv_names?: string[];
  plan_id?: Id;
  policy_start_date?: string;
}

// Backend texts may come as numbers or go missing; screens format them as text.
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(text) : []);

export const isFilled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Two ids are the same whether the backend sent them as numbers or as texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  isFilled(a) && isFilled(b) && text(a) === text(b);

/**
 * An id the next steps are sent with. A record without one could only lead to
 * a request with an empty value, so the reply is unusable: the thunk's course
 * reports it as the general failure.
 */
export function requiredId(value: unknown, what: string): Id {
  if (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  )
    return value;
  throw new Error(`${what}: no id`);
}

export const toBeneficiary = (record: BeneficiaryRecord): Beneficiary => ({
  id: requiredId(record.id, 'beneficiary'),
  dni: text(record.dni),
  fullName: text(record.fullname),
  policyType: text(record.plan),
  insuranceName: text(record.insurance_name),
  type: text(record.kinship),
  tacAccepted: record.tac_accepted === true,
});

export const toAddress = (record: AddressRecord): Address => ({
  id: requiredId(record.id, 'address'),
  direction: text(record.location),
  state: text(record.state),
  municipality: text(record.municipality),
  city: text(record.city),
  reference: text(record.landmark),
  urbanization: text(record.urbanization),
});

/** The codes that switch on each service flag of the member. */
export const serviceFlagCodes = {
  hasAdministrativeServices: ['AMP', 'CAV', 'ATZ'],
  hasPulsaraService: ['PLS'],
  hasVitalSignsService: ['VIT'],
} as const;

type ServiceFlags = Record<keyof typeof serviceFlagCodes, boolean>;

export function serviceFlags(codes: readonly string[]): ServiceFlags {
  const entries = Object.entries(serviceFlagCodes).map(([flag, wanted]) => [
    flag,
    wanted.some((code) => codes.includes(code)),
  ]);
  return Object.fromEntries(entries) as ServiceFlags;
}

// Descriptions and codes come as two lists paired by position; a description
// without a code names no service that could be requested, so it is left out.
function toServices(descriptions: string[], codes: string[]): Option<string>[] {
  return descriptions
    .map((label, index) => ({ label, value: codes[index] ?? '' }))
    .filter((service) => service.value !== '');
}

function firstTelephone(result: LoginResult, body: NewAffiliate): string {
  const own = Array.isArray(result.telephones) ? result.telephones[0] : result.telephones;
  return isFilled(own) ? text(own) : text(body.aff_telephone?.[0]);
}

export interface MemberSources {
  result: LoginResult;
  /** The login body as the screen built it. */
  body: NewAffiliate;
  loggedWithBiometric: boolean;
  insuranceName: string;
  current?: User;
  kept?: TempUserData;
}

/** The logged-in member, before the addresses arrive. */
export function toMember({
  result,
  body,
  loggedWithBiometric,
  insuranceName,
  current,
  kept,
}: MemberSources): User {
  const codes = texts(result.serv_names);
  return {
    authenticated: true,
    loggedWithBiometric,
    info: {
      addresses: [],
      dniEnteredInPreLogin: current?.info?.dniEnteredInPreLogin ?? '',
      beneficiaries: current?.info?.beneficiaries ?? kept?.info?.beneficiaries ?? [],
      healthID: requiredId(result.id, 'member'),
      // The identity card goes into the paths and bodies of the member's requests.
      identifier: text(requiredId(result.dni, 'member identity card')),
      email: text(result.email),
      fullName: text(result.fullname),
      cellPhone: firstTelephone(result, body),
      birthDate: text(result.birth_date),
      sex: text(result.sex),
      policyType: text(result.plan),
      services: toServices(texts(result.serv_description), codes),
      insuranceName,
      planID: result.plan_id,
      policyStartDate: text(result.policy_start_date),
    },
    servicesSpent: [],
    servicesWaitingPeriod: [],
    servicesDuplicated: [],
    ...serviceFlags(codes),
  };
}

/** The terms are kept per insurer under its name with the first blank as "_"; "sanoria" by default. */
export const DEFAULT_TERMS_NAME_KEY = 'sanoria';

export function termsNameKey(insuranceName?: string): string {
  return insuranceName ? insuranceName.replace(' ', '_') : DEFAULT_TERMS_NAME_KEY;
}

// Kept with the birth date as the login body writes it, so a re-login sends it unchanged.
const LOGIN_DATE_SUFFIX = ' 00:00:00.00';

/** The member as a logout keeps them for a biometric re-login. */
export function toKeptMember(user: User, requestBiometricsImmediately?: boolean): TempUserData {
  const birthDate = user.info?.birthDate;
  return {
    ...user,
    info: {
      ...user.info,
      birthDate:
        birthDate === undefined || birthDate.endsWith(LOGIN_DATE_SUFFIX)
          ? birthDate
          : `${birthDate}${LOGIN_DATE_SUFFIX}`,
    },
    requestBiometricsImmediately,
    servicesSpent: [],
    servicesWaitingPeriod: [],
    servicesDuplicated: [],
    hasAdministrativeServices: user.hasAdministrativeServices,
    hasPulsaraService: false,
    hasVitalSignsService: false,
  };
}
