import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { fullScreenDialog } from './dialogs';
import { pressAsFinger } from './finger';
import { openAddressList, openRequestForm } from './requestSteps';

/**
 * The app's way from the home to the address creation screen: a request form's address
 * input (the home-care form's), the add icon of its list.
 */
export async function openCreateAddress(page: Page): Promise<void> {
  await openRequestForm(page, 'AMD', 'Atención Médica Domiciliaria');
  await openAddressList(page);
  await page.getByRole('button', { name: 'Agregar dirección', exact: true }).click();
}

/** Opens the map input, searches a place and accepts the suggestion. */
export async function pickPlaceOnMap(
  page: Page,
  search: string,
  suggestion: string,
): Promise<void> {
  // Named by its label and what it shows: "Dirección: Ingrese la dirección" while empty.
  await page.getByRole('button', { name: /^Dirección/ }).click();
  const dialog = fullScreenDialog(page);
  const accept = dialog.getByRole('button', { name: 'Aceptar', exact: true });
  await accept.waitFor();
  await expectAccessible(page, 'map dialog');
  const searchBox = dialog.getByPlaceholder('Coloque la dirección');
  await searchBox.fill(search);
  await dialog.getByTestId('place-search-suggestion').filter({ hasText: suggestion }).click();
  await pressAsFinger(accept);
  // "Aceptar" turns into a spinner while the dialog stays up a moment longer.
  await searchBox.waitFor({ state: 'hidden' });
}
