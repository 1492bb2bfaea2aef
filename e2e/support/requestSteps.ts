import type { Locator, Page } from 'playwright-core';
import { expectAccessible, waitForLayer } from './accessibility';
import { fullScreenDialog } from './dialogs';
import { pressAsFinger } from './finger';
import { openHomeTab, serviceTile } from './homeSteps';

/** A file as the browser's chooser hands it over. */
export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** A small PDF with `name`. */
export const pdfFile = (name: string): ChosenFile => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/** The data address the app builds of a file. */
export const dataAddressOf = (file: ChosenFile): string =>
  `data:${file.mimeType.replace(/jpeg|jpg|heic/, 'png')};base64,${file.buffer.toString('base64')}`;

const ADMINISTRATIVE = new Set(['AMP', 'ATZ', 'CAV']);

/** From the home to the request form of `code`, through its tile and the availability check. */
export async function openRequestForm(page: Page, code: string, title: string): Promise<void> {
  if (ADMINISTRATIVE.has(code)) await openHomeTab(page, 'Administrativo');
  await serviceTile(page, code).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

/** Opens the sheet of the document input `testID` and checks it. */
export async function openDocumentSheet(page: Page, testID: string): Promise<Locator> {
  await page.getByTestId(testID).click();
  return waitForLayer(page.getByRole('dialog', { name: 'Adjuntar documento' }), 'document sheet');
}

/** Attaches `files` to the document input `testID` through its sheet's "Abrir Mis Archivos". */
export async function attachFiles(page: Page, testID: string, files: ChosenFile[]): Promise<void> {
  const sheet = await openDocumentSheet(page, testID);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByText('Abrir Mis Archivos', { exact: true }).click(),
  ]);
  await chooser.setFiles(files);
  for (const file of files) await page.getByText(`- ${file.name}`, { exact: true }).waitFor();
}

/** Opens the address input's list (the addresses are reloaded first). */
export async function openAddressList(page: Page): Promise<void> {
  await page.getByTestId('input-address').click();
  await fullScreenDialog(page).getByText('Seleccione una dirección', { exact: true }).waitFor();
  await expectAccessible(page, 'address list');
}

/** Chooses the saved address at `index` in the address input's list. */
export async function chooseAddress(page: Page, index = 0): Promise<void> {
  await openAddressList(page);
  await page.getByTestId(`address-${index}`).click();
  await page.getByTestId(`address-${index}`).waitFor({ state: 'detached' });
}

/** Adds a contact telephone through the phone input's dialog. */
export async function addPhone(page: Page, phoneNumber: string): Promise<void> {
  await page.getByTestId('input-telephone').click();
  const dialog = await waitForLayer(page.getByTestId('phone-numbers-dialog'), 'phone numbers');
  await dialog.getByTestId('phone-number-input').fill(phoneNumber);
  await dialog.getByTestId('phone-number-add').click();
  await dialog.waitFor({ state: 'hidden' });
}

/** Removes the listed telephone at `index` and closes the dialog. */
export async function removePhone(page: Page, index: number): Promise<void> {
  await page.getByTestId('input-telephone').click();
  const dialog = await waitForLayer(page.getByTestId('phone-numbers-dialog'), 'phone numbers');
  await dialog.getByTestId(`phone-number-delete-${index}`).click();
  // The backdrop closes the dialog; its top-left corner is clear of the card.
  await page.mouse.click(4, 4);
  await dialog.waitFor({ state: 'hidden' });
}

/** Chooses the exam type at `index` in the exam-type dialog, checking it before and after. */
export async function chooseExamType(page: Page, index = 0): Promise<void> {
  await page.getByTestId('input-examType').click();
  const tile = await waitForLayer(page.getByTestId(`exam-type-${index}`), 'exam types');
  await tile.click();
  await expectAccessible(page, 'exam types, one chosen');
  await page.getByTestId('exam-types-submit').click();
}

/** Presses "Solicitar" as a finger would: scrolled to, and pressed where it shows. */
export async function submitRequest(page: Page): Promise<void> {
  await pressAsFinger(page.getByTestId('request-submit'));
}
