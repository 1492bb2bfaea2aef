import type { Page } from 'playwright-core';
import { fullScreenDialog } from './dialogs';

/**
 * The app's way from the home to the address creation screen: a request form's address
 * input, its add icon. No screen holds that input yet, so there is no way there.
 */
export const openCreateAddress: ((page: Page) => Promise<void>) | undefined = undefined;

/** Opens the map input, searches a place and accepts the suggestion. */
export async function pickPlaceOnMap(
  page: Page,
  search: string,
  suggestion: string,
): Promise<void> {
  await page.getByRole('button', { name: /^Dirección/ }).click();
  const dialog = fullScreenDialog(page);
  const accept = dialog.getByRole('button', { name: 'Aceptar', exact: true });
  await accept.waitFor();
  const searchBox = dialog.getByPlaceholder('Coloque la dirección');
  await searchBox.fill(search);
  await dialog.getByTestId('place-search-suggestion').filter({ hasText: suggestion }).click();
  await accept.click();
  // "Aceptar" turns into a spinner while the dialog stays up a moment longer.
  await searchBox.waitFor({ state: 'hidden' });
}
