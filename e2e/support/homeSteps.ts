import type { Locator, Page } from 'playwright-core';
import type { User } from '../../src/store/models/auth/authTypes';
import { loggedInMember } from './storedState';

const describe: Record<string, string> = {
  AMD: 'Atención Médica Domiciliaria',
  EMD: 'Entrega de Medicamentos a Domicilio',
  LAB: 'Exámenes de Laboratorio a Domicilio',
  LEL: 'Lectura de Exámenes de Laboratorio',
  SOM: 'Segunda Opinión Médica',
  TLD: 'Traslado en Ambulancia',
  UC: 'Urgent Care',
  AMP: 'Atención Médica Primaria',
  ATZ: 'Autorizaciones',
  CAV: 'Carta Aval',
  OMV: 'Orientación Médica por Video',
  PLS: 'Evaluación de Síntomas Pulsara',
  VIT: 'Signos Vitales por Cámara',
};

/** The plan's services as the login stores them. */
export const planServices = (codes: string[]) =>
  codes.map((value) => ({ label: describe[value] ?? value, value }));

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
