import type { Locator, Page } from 'playwright-core';
import { expectAccessible, waitForLayer } from './accessibility';

/** The browser's stand-in for a system alert. */
export const systemAlert = (page: Page): Locator => page.getByTestId('system-alert');

/** Waits for the alert with this text and checks it. */
export async function waitForAlert(page: Page, text: string): Promise<Locator> {
  return waitForLayer(systemAlert(page).filter({ hasText: text }), `alert: ${text}`);
}

/** Waits for the alert with this text, checks it and presses one of its buttons. */
export async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = await waitForAlert(page, text);
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The result dialog (success, error, session expired). */
export const resultDialog = (page: Page): Locator => page.getByTestId('result-dialog');

/** The store-version dialog. */
export const updateDialog = (page: Page): Locator => page.getByTestId('update-dialog');

/** The kit's full-screen dialog (terms, map). */
export const fullScreenDialog = (page: Page): Locator => page.getByTestId('modal');

/** Waits for the end of a fade-in driven by the app itself (the browser cannot skip those). */
export async function waitForOpaque(element: Locator): Promise<void> {
  const node = await element.elementHandle();
  await element
    .page()
    .waitForFunction((shown) => shown !== null && getComputedStyle(shown).opacity === '1', node);
}

/** Waits for the result dialog with this title to settle, and checks it. */
export async function waitForResult(page: Page, title: string): Promise<Locator> {
  const dialog = resultDialog(page);
  await dialog.getByText(title, { exact: true }).waitFor();
  await waitForOpaque(dialog.getByTestId('result-texts'));
  await expectAccessible(page, `result dialog: ${title}`);
  return dialog;
}

/** The busy overlay. */
export const busyOverlay = (page: Page): Locator => page.getByTestId('loading-overlay');

/** Waits for the busy overlay (a flow holds the reply it waits for) and checks it. */
export async function waitForBusyOverlay(page: Page, name: string): Promise<Locator> {
  return waitForLayer(busyOverlay(page), `busy overlay: ${name}`);
}
