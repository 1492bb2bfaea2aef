/*
 * Describes the member data held in the auth state and the bodies exchanged around login. `User`
 * wraps `UserInfo`, and their fields are optional because a beneficiary look-up stores a user
 * before anyone has logged in.
 */
import type { Option } from '@/store/helpers/locationToArray';

export interface Beneficiary {
  id: number | string;
  dni: string;
  fullName: string;
  policyType: string;
  insuranceName: string;
  type: string;
  tacAccepted: boolean;
}

export interface Address {
  id: number | string;
  direction: string;
  state: string;
  municipality: string;
  city: string;
  reference: string;
  urbanization: string;
}

export interface UserInfo {
  identifier?: string;
  healthID?: number | string;
  /**
   * Written by the look-up, which leaves `authenticated` as it was.
   */
  dniEnteredInPreLogin?: string;
  fullName?: string;
  email?: string;
  cellPhone?: string;
  birthDate?: string;
  sex?: string;
  policyType?: string;
  planID?: number | string;
  /**
   * Missing or empty stops the limited-services check before any request.
   */
  policyStartDate?: string;
  insuranceName?: string;
  services?: Option[];
  /**
   * An empty list is sent to the service checks as `null`.
   */
  addresses?: Address[];
  beneficiaries?: Beneficiary[];
}

export interface User {
  authenticated?: boolean;
  loggedWithBiometric?: boolean;
  info?: UserInfo;
  servicesSpent?: string[];
  servicesWaitingPeriod?: string[];
  servicesDuplicated?: string[];
  hasAdministrativeServices?: boolean;
  hasPulsaraService?: boolean;
  hasVitalSignsService?: boolean;
}

export interface LastTerms {
  html: string;
  id: number | string;
}

/** The member kept by a logout for a biometric re-login. */
export interface TempUserData extends User {
  requestBiometricsImmediately?: boolean;
}

/** The login request's body, built by the login screen. */
export interface NewAffiliate {
  aff_birth_date: string;
  aff_dni: string;
  aff_email: string;
  aff_id: number | string;
  aff_insurance_code: string;
  aff_sex: string;
  aff_telephone: string[];
  source: string;
}

/**
 * Keys follow the backend reply, `services_spented` included; the thunk fills absent lists with
 * `[]`.
 */
export interface LimitedServicesResult {
  services_spented?: string[];
  services_waiting_period?: string[];
}
