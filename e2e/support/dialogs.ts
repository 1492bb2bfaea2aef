import type { Locator, Page } from 'playwright-core';

/** The browser's stand-in for a system alert. */
export const systemAlert = (page: Page): Locator => page.getByTestId('system-alert');

/** Waits for the alert with this text and presses one of its buttons. */
export async function answerAlert(page: Page, text: string, button: string): Promise<void> {
  const alert = systemAlert(page).filter({ hasText: text });
  await alert.waitFor();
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

/** Waits for the result dialog with this title to settle. */
export async function waitForResult(page: Page, title: string): Promise<Locator> {
  const dialog = resultDialog(page);
  await dialog.getByText(title, { exact: true }).waitFor();
  await waitForOpaque(dialog.getByTestId('result-texts'));
  return dialog;
}
