import type { Locator, Page } from 'playwright-core';
import type { User } from '../../src/store/models/auth/authTypes';
import { loggedInMember } from './storedState';

/** The plan's services as the login stores them; the app reads only their codes. */
export const planServices = (codes: string[]) => codes.map((value) => ({ label: value, value }));

/** María on her first policy (plan 301): every service of the demo backend. */
export const memberWithEveryService: User = {
  ...loggedInMember,
  info: {
    ...loggedInMember.info,
    services: planServices([
      'AMD',
      'EMD',
      'LAB',
      'LEL',
      'SOM',
      'TLD',
      'UC',
      'AMP',
      'ATZ',
      'CAV',
      'OMV',
      'PLS',
      'VIT',
    ]),
  },
};

/**
 * María on her second policy (affiliate 10232, plan 302): AMD spent, LAB in its waiting
 * period, medicines already on their way to her one address; no administrative services.
 */
export const memberWithLimits: User = {
  ...loggedInMember,
  info: {
    ...loggedInMember.info,
    healthID: 10232,
    policyType: 'Plan Básico Corporativo',
    planID: 302,
    services: planServices(['AMD', 'EMD', 'LAB', 'LEL', 'SOM', 'UC', 'OMV']),
    addresses: [
      {
        id: 5510,
        direction: 'Av. Universidad, Esquina de Traposos, Edif. Centro Empresarial, piso 3',
        state: 'Distrito Capital',
        municipality: 'Libertador',
        city: 'Caracas',
        reference: 'A media cuadra de la Plaza Bolívar',
        urbanization: 'Catedral',
      },
    ],
  },
  hasAdministrativeServices: false,
  hasPulsaraService: false,
  hasVitalSignsService: false,
};

/** A service tile of the home by its code ("OMV" is the video-consultation tile). */
export const serviceTile = (page: Page, code: string): Locator =>
  page.getByTestId(`service-${code}`);

/** Switches the home's sheet to one of its tabs. */
export async function openHomeTab(page: Page, title: 'Salud' | 'Administrativo'): Promise<void> {
  await page.getByTestId('home-sheet').getByRole('tab', { name: title }).click();
}
