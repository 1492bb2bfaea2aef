import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lookUp, openLoginFor, waitForPreLogin } from './support/accountSteps';
import { openPhonePage } from './support/browser';
import { systemAlert } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { control } from './support/mockControl';

const path = (url: string) => new URL(url).pathname;

describe('browser history', () => {
  const harness = harnessForSuite();

  it('moves back and forward within the account stack, with an address for each screen', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await waitForPreLogin(page);
    await lookUp(page, '14567890');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    assert.equal(path(page.url()), '/beneficiarios');

    await page.goBack();
    await waitForPreLogin(page);
    assert.equal(path(page.url()), '/ingreso');
    assert.equal(await page.getByPlaceholder('Cédula').inputValue(), '14567890');

    await page.goForward();
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
  });

  it('closes the alert of a screen the back button leaves', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await openLoginFor(page, '9876543', /José Gregorio Hernández/i);
    await systemAlert(page).getByText('Atención', { exact: true }).waitFor();
    // The card stays in memory, never in the address.
    assert.equal(path(page.url()), '/autenticacion');
    assert.equal(new URL(page.url()).search, '');

    await page.goBack();
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    assert.equal(await systemAlert(page).count(), 0);
  });

  it('refuses the back button while the busy overlay shows, as the phone does', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await lookUp(page, '14567890');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    // The choice's terms answer late, under the overlay.
    await control(harness.backendUrl, 'fail', {
      operation: 'getLastTerms',
      mode: 'timeout',
      delayMs: 3000,
    });
    await page
      .getByText(/María Fernanda González/i)
      .first()
      .click();
    await page.getByTestId('loading-overlay').waitFor();

    await page.goBack();
    // The address is put back and the list stays under the overlay...
    await page.waitForURL((url) => path(url.href) === '/beneficiarios');
    assert.ok(await page.getByText('Selecciona a uno de tus beneficiarios').isVisible());
    assert.equal(await page.getByTestId('loading-overlay').count(), 1);
    // ...until the terms arrive and the choice goes on to the login.
    await page
      .getByText('Ingresa tus datos para continuar disfrutando de nuestros servicios')
      .waitFor();
    assert.equal(path(page.url()), '/autenticacion');
  });

  it('opens the first screen on a reload of a screen whose data lived in memory', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await lookUp(page, '14567890');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    await page.reload();
    await waitForPreLogin(page);
    assert.equal(path(page.url()), '/ingreso');
  });
});
