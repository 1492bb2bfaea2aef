import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SINGLE_PRESS_HOLD_MS } from '../src/hooks/useSinglePress';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage } from './support/browser';
import { updateDialog } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { control } from './support/mockControl';

// The installed web build is 1.0.0; the browser build names the store "AppStore".
const STORE_PAGE = 'https://tienda.example/tarvelia';
const OPENING = 'Hay una nueva versión disponible de Tarvelia de Seguros';

const dialogs = [
  {
    kind: 'forced',
    published: '2.0.0',
    text: `${OPENING}. Por favor, actualizar para continuar usando nuestros servicios`,
    primary: 'Ir a la AppStore',
    cancel: 'Salir de la app',
    closes: false,
  },
  {
    kind: 'recommended',
    published: '1.1.0',
    text: `${OPENING}. Recomendamos actualizar para continuar usando nuestros servicios`,
    primary: 'Ir a la AppStore',
    cancel: 'Ahora no',
    closes: true,
  },
  {
    kind: 'optional',
    published: '1.0.1',
    text: `${OPENING}. ¿Desea ir a la AppStore para actualizar?`,
    primary: 'Sí',
    cancel: 'Ahora no',
    closes: true,
  },
];

/** Presses the store button and gives the address of the page it opened. */
async function storePageOpenedBy(page: Page, button: string): Promise<string> {
  // A press within the hold of the one before counts as a double press.
  await page.waitForTimeout(SINGLE_PRESS_HOLD_MS);
  const opened = page.context().waitForEvent('page');
  await updateDialog(page).getByRole('button', { name: button, exact: true }).click();
  const storePage = await opened;
  await storePage.waitForLoadState();
  const url = storePage.url();
  await storePage.close();
  return url;
}

/** Whether something else lies over the middle of this element, so a press cannot reach it. */
const isCovered = (element: Locator): Promise<boolean> =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !node.contains(top);
  });

describe('store-version dialogs', () => {
  const harness = harnessForSuite();

  for (const dialog of dialogs) {
    it(`shows the ${dialog.kind} dialog for a published ${dialog.published}`, async () => {
      await control(harness.backendUrl, 'store', {
        version: dialog.published,
        storeUrl: STORE_PAGE,
      });
      const page = await openPhonePage(harness.browser, harness.appUrl);
      // The store page is not reachable from here; a stand-in answers for it.
      await page
        .context()
        .route(`${STORE_PAGE}**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Tienda</title>' }),
        );
      const shown = updateDialog(page);
      await shown.getByText(dialog.text, { exact: true }).waitFor();
      await shown.getByText('Hemos actualizado la aplicación').waitFor();
      await keepScreenshot(page, `update-${dialog.kind}`);
      await expectAccessible(page, `update-${dialog.kind}`);

      // Going to the store leaves the dialog up, for when the member comes back; a double
      // press opens one store page.
      let opened = 0;
      page.context().on('page', () => (opened += 1));
      const first = page.context().waitForEvent('page');
      await shown.getByRole('button', { name: dialog.primary, exact: true }).dblclick();
      await first;
      await page.waitForTimeout(SINGLE_PRESS_HOLD_MS);
      assert.equal(opened, 1);
      await Promise.all(
        page
          .context()
          .pages()
          .filter((other) => other !== page)
          .map((other) => other.close()),
      );
      assert.equal(await storePageOpenedBy(page, dialog.primary), STORE_PAGE);
      assert.ok(await shown.getByText(dialog.text).isVisible());

      await shown.getByRole('button', { name: dialog.cancel, exact: true }).click();
      if (dialog.closes) {
        await shown.getByText(dialog.text).waitFor({ state: 'hidden' });
        await page.getByPlaceholder('Cédula').fill('14567890');
        return;
      }
      // Neither leaving (a page cannot close itself), the back key nor the backdrop end it.
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      assert.equal(await storePageOpenedBy(page, dialog.primary), STORE_PAGE);
      assert.ok(await shown.getByText(dialog.text).isVisible());
      assert.ok(
        await isCovered(page.getByPlaceholder('Cédula')),
        'the entry stays behind the dialog',
      );
    });
  }
});
