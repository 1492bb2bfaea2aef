import type { Locator, Page } from 'playwright-core';
import { expectAccessible, waitForLayer } from './accessibility';
import { answerAlert, fullScreenDialog } from './dialogs';
import { pressAsFinger } from './finger';

/** The identity-card entry is up. */
export async function waitForPreLogin(page: Page): Promise<void> {
  await page.getByText('Ingresa tus datos para hacer uso de nuestros servicios').waitFor();
}

/** The home stack's first tab is up. */
export async function waitForHome(page: Page): Promise<void> {
  await page.getByTestId('home-sheet').waitFor();
  await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
}

/** Types an identity card on the entry and asks for its beneficiaries. */
export async function lookUp(page: Page, card: string): Promise<void> {
  await page.getByPlaceholder('Cédula').fill(card);
  await pressAsFinger(page.getByRole('button', { name: 'Continuar' }));
}

/** From the entry to the login form of one of the card's beneficiaries. */
export async function openLoginFor(page: Page, card: string, fullName: RegExp): Promise<void> {
  await lookUp(page, card);
  await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
  await page.getByText(fullName).first().click();
  await page
    .getByText('Ingresa tus datos para continuar disfrutando de nuestros servicios')
    .waitFor();
}

export interface PersonalData {
  cellPhone: string;
  email: string;
  /** Day, month (1 to 12) and year. */
  birthDate: { day: number; month: number; year: number };
  sex: 'Femenino' | 'Masculino';
}

/** Fills the login form's personal data; the card comes from the beneficiary choice. */
export async function fillPersonalData(page: Page, data: PersonalData): Promise<void> {
  await page.getByPlaceholder('Teléfono').fill(data.cellPhone);
  await page.getByPlaceholder('Correo electrónico').fill(data.email);

  await page.getByTestId('login-birthDate').click();
  const picker = 'login-birthDate-picker';
  await waitForLayer(page.getByTestId(picker), 'birth date picker');
  // Year and month first: the days listed depend on them.
  await page.getByTestId(`${picker}-year-${data.birthDate.year}`).click();
  await page.getByTestId(`${picker}-month-${data.birthDate.month - 1}`).click();
  await page.getByTestId(`${picker}-day-${data.birthDate.day}`).click();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByTestId(picker).waitFor({ state: 'hidden' });

  await page.getByTestId('login-sex').click();
  const sexes = await waitForLayer(page.getByTestId('login-sex-list'), 'list of sexes');
  await sexes.getByRole('option', { name: data.sex, exact: true }).click();
}

/** The tick of the login form's terms box (the browser build exposes no checked state). */
export const termsTick = (page: Page): Locator =>
  page.getByTestId('login-terms').getByTestId('icon-checkmark');

/** "Leer" on the new-terms alert, up to the terms dialog with its text. */
export async function readNewTerms(page: Page): Promise<void> {
  await answerAlert(page, 'Hemos actualizado nuestros Términos y Condiciones', 'Leer');
  await fullScreenDialog(page).getByRole('button', { name: 'Acepto', exact: true }).waitFor();
  await expectAccessible(page, 'terms dialog');
}

/** Presses one of the terms dialog's two buttons and waits for it to close. */
export async function answerTerms(page: Page, button: 'Acepto' | 'No acepto'): Promise<void> {
  const dialog = fullScreenDialog(page);
  await pressAsFinger(dialog.getByRole('button', { name: button, exact: true }));
  await dialog.getByRole('button', { name: button, exact: true }).waitFor({ state: 'hidden' });
}
