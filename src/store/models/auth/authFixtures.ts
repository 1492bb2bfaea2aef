// Small backend records for the auth tests.
import { reply } from '@/store/testing/createTestStore';
import type { AddressRecord, BeneficiaryRecord, LoginResult } from './authMappers';
import type { Beneficiary, NewAffiliate, TempUserData, User } from './authTypes';

export const loginBody: NewAffiliate = {
  aff_birth_date: '1990-05-10 00:00:00.00',
  aff_dni: '12345678',
  aff_email: 'ana@correo.com',
  aff_id: 881,
  aff_insurance_code: '5',
  aff_sex: 'F',
  aff_telephone: ['04141234567'],
  source: 'APP-LA TARVELIA',
};

// The member's id at the main backend differs from the body's beneficiary id,
// so a test tells which of the two a step sends.
export const loginResult: LoginResult = {
  id: 4402,
  dni: '12345678',
  email: 'ana@correo.com',
  fullname: 'ANA PEREZ',
  telephones: '04241112233',
  birth_date: '1990-05-10',
  sex: 'F',
  plan: 'PLAN ORO',
  serv_description: ['Atención médica domiciliaria', 'Pulsara'],
  serv_names: ['AMD', 'PLS'],
  plan_id: 31,
  policy_start_date: '2024-01-01',
};

export const addressRecord: AddressRecord = {
  id: 7,
  location: 'Av. Libertador',
  state: 'Distrito Capital',
  municipality: 'Libertador',
  city: 'Caracas',
  landmark: 'Frente a la plaza',
  urbanization: 'La Florida',
};

export const beneficiaryRecord = (
  overrides: Partial<BeneficiaryRecord> = {},
): BeneficiaryRecord => ({
  id: 881,
  dni: '12345678',
  plan: 'PLAN ORO',
  fullname: 'ANA PEREZ',
  insurance_name: 'Tarvelia de Seguros',
  kinship: 'TITULAR',
  tac_accepted: false,
  insurance_priority: '1',
  ...overrides,
});

/** A beneficiary as the store keeps it, on María's card of the demo backend unless told. */
export const storedBeneficiary = (
  id: number,
  fullName: string,
  overrides: Partial<Beneficiary> = {},
): Beneficiary => ({
  id,
  dni: '14567890',
  fullName,
  policyType: 'Plan Salud Integral Plus',
  insuranceName: 'Tarvelia de Seguros',
  type: 'Titular',
  tacAccepted: true,
  ...overrides,
});

/** A logged-in member, as the stored session holds one. */
export const loggedInMember: User = {
  authenticated: true,
  loggedWithBiometric: true,
  info: {
    healthID: 881,
    identifier: '12345678',
    fullName: 'ANA PEREZ',
    sex: 'F',
    birthDate: '1990-05-10',
    beneficiaries: [],
  },
};

/** The same member kept for a biometric re-login. */
export const memberKeptForReLogin: TempUserData = {
  ...loggedInMember,
  requestBiometricsImmediately: false,
};

/** Test operations whose look-up finds one beneficiary who has accepted the terms. */
export const lookUpFindingOne = () => ({
  orbo: {
    getBeneficiaries: jest.fn(() =>
      reply({ outcome: [beneficiaryRecord({ tac_accepted: true })] }),
    ),
  },
});
