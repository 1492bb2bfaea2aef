import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lookUp, waitForPreLogin } from './support/accountSteps';
import { keepScreenshot, openPhonePage } from './support/browser';
import { harnessForSuite } from './support/harness';

// Code the first screen must not fetch: the other screens, the home stack and the heavy libraries.
const LATER_CHUNKS = [
  'SelectBeneficiaryScreen',
  'LoginScreen',
  'HomeStackNavigation',
  'DotLottieAnimation',
  'SecondIconGlyph',
  'httpClient',
];
const BENEFICIARIES_CHUNK = '**/SelectBeneficiaryScreen-*.js';
const FAILED = 'No se pudo cargar esta pantalla. Revise su conexión e intente nuevamente.';

describe('the first screen and the screens loaded later', () => {
  const harness = harnessForSuite();

  it('the page is Spanish and the first screen comes without the code of the others', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await waitForPreLogin(page);

    assert.equal(await page.getAttribute('html', 'lang'), 'es');
    assert.equal(await page.title(), 'Tarvelia de Seguros');
    assert.match(
      (await page.locator('noscript').textContent()) ?? '',
      /active JavaScript en su navegador/,
    );
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    for (const chunk of LATER_CHUNKS) {
      assert.ok(!fetched.some((address) => address.includes(`/${chunk}-`)), `${chunk} was fetched`);
    }
    // The page's splash is gone once the first screen is up.
    await page.locator('#splash').waitFor({ state: 'detached' });
  });

  it('a screen whose code fails to arrive shows a retry, which then opens it', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await waitForPreLogin(page);
    await page.route(BENEFICIARIES_CHUNK, (route) => route.abort('internetdisconnected'));

    await lookUp(page, '14567890');
    await page.getByText(FAILED).waitFor();
    await keepScreenshot(page, 'lazy-screen-failed');

    await page.unroute(BENEFICIARIES_CHUNK);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    assert.equal(await page.getByText(FAILED).count(), 0);
    // The tab keeps the app's name on every screen.
    assert.equal(await page.title(), 'Tarvelia de Seguros');
  });
});
