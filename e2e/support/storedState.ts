import type { Page } from 'playwright-core';
import type { TempUserData, User } from '../../src/store/models/auth/authTypes';

// The version of the web build, as the session check records it.
export const INSTALLED_VERSION = '1.0.0';
const HOUR_MS = 3_600_000;

/** María (card 14567890, beneficiary 10231 of the demo backend) as her login left her. */
export const loggedInMember: User = {
  authenticated: true,
  loggedWithBiometric: false,
  info: {
    identifier: '14567890',
    healthID: 10231,
    dniEnteredInPreLogin: '14567890',
    fullName: 'María Fernanda González Pérez',
    email: 'mfgonzalez@correo.com.ve',
    cellPhone: '04141234567',
    birthDate: '1985-03-14',
    sex: 'F',
    policyType: 'Plan Salud Integral Plus',
    planID: 301,
    policyStartDate: '2023-01-01',
    insuranceName: 'Tarvelia de Seguros',
    services: [
      { label: 'Atención Médica Domiciliaria', value: 'AMD' },
      { label: 'Entrega de Medicamentos a Domicilio', value: 'EMD' },
    ],
    addresses: [
      {
        id: 5501,
        direction: 'Av. Francisco de Miranda, Edif. Parque Cristal, Torre Este, piso 8, apto 8-B',
        state: 'Miranda',
        municipality: 'Chacao',
        city: 'Caracas',
        reference: 'Frente a la estación de Metro Parque del Este',
        urbanization: 'Los Palos Grandes',
      },
    ],
    beneficiaries: [],
  },
  servicesSpent: [],
  servicesWaitingPeriod: [],
  servicesDuplicated: [],
  hasAdministrativeServices: true,
  hasPulsaraService: true,
  hasVitalSignsService: true,
};

/** José (card 9876543, beneficiary 20411), who has not accepted the current terms. */
export const joseMember: User = {
  ...loggedInMember,
  info: {
    ...loggedInMember.info,
    identifier: '9876543',
    healthID: 20411,
    dniEnteredInPreLogin: '9876543',
    fullName: 'José Gregorio Hernández Rivas',
    email: 'jghernandez@correo.com.ve',
    cellPhone: '04121234567',
    birthDate: '1968-11-02',
    sex: 'M',
    policyType: 'Plan Familiar Esencial',
    planID: 303,
    policyStartDate: '2022-03-01',
    addresses: [],
  },
};

/** A member as a logout that allows a biometric re-login keeps them. */
export const keptForReLogin = (member: User): TempUserData => ({
  ...member,
  loggedWithBiometric: true,
  info: { ...member.info, birthDate: `${member.info?.birthDate} 00:00:00.00` },
  // Set after an expiry: the login screen asks for the biometric prompt at once.
  requestBiometricsImmediately: true,
  servicesSpent: [],
  servicesWaitingPeriod: [],
  servicesDuplicated: [],
  hasPulsaraService: false,
  hasVitalSignsService: false,
});

/** A moment this many hours from now (negative: in the past), as the app stores it. */
export const hoursFromNow = (hours: number): string =>
  new Date(Date.now() + hours * HOUR_MS).toISOString();

export interface StoredSession {
  user?: User;
  tempUserData?: TempUserData;
  endSessionDateTime?: string;
  lastVersionInstalled?: string;
}

/** The storage items of a phone on which the app ran before, as the app writes them. */
export function storedSession({
  user,
  tempUserData,
  endSessionDateTime,
  lastVersionInstalled = INSTALLED_VERSION,
}: StoredSession): Record<string, string> {
  return {
    'persist:auth': JSON.stringify({ user, tempUserData }),
    'persist:common': JSON.stringify({ theme: 'light', endSessionDateTime, lastVersionInstalled }),
  };
}

/** A persisted model as the app last wrote it. */
export async function readStoredModel<T>(page: Page, key: string): Promise<T> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  return JSON.parse(text ?? '{}') as T;
}
