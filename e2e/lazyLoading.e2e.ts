/*
 * Checks that the first screen works without the code of the later ones, and what the member sees
 * when that code does not arrive. Blocking the script files by name stands in for a lost
 * connection, and lifting the block lets the same page recover. Two ways into the later code are
 * covered: pressing "Continuar", and starting with a stored session that leads straight to a later
 * screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { lookUp, waitForHome, waitForPreLogin } from './support/accountSteps';
import { keepScreenshot, openPhonePage } from './support/browser';
import { SINGLE_PRESS_HOLD_MS } from '../src/hooks/useSinglePress';
import { harnessForSuite } from './support/harness';
import { hoursFromNow, loggedInMember, storedSession } from './support/storedState';

// Code the first screen must not need: every later screen (one chunk) and the heavy libraries.
const LATER_CODE = '**/laterCode-*.js';
/**
 * The star stands for the part of the file name that changes with the build, so the patterns
 * outlive a new export.
 */
const LATER_CHUNKS = [LATER_CODE, '**/DotLottieAnimation-*.js', '**/httpClient-*.js'];
const FAILED = 'No se pudo cargar esta pantalla. Revise su conexión e intente nuevamente.';
const CONNECTION_FAILED = 'Error de conexión. Por favor, intente nuevamente';

describe('the first screen and the screens loaded later', () => {
  const harness = harnessForSuite();

  it('the page is Spanish and the first screen comes without the code of the others', async () => {
    // Blocked from the very start: if the first screen needed one of these files, the wait below
    // would time out.
    const page = await openPhonePage(harness.browser, harness.appUrl, undefined, {
      offline: LATER_CHUNKS,
    });
    await waitForPreLogin(page);

    assert.equal(await page.getAttribute('html', 'lang'), 'es');
    assert.equal(await page.title(), 'Tarvelia de Seguros');
    assert.match(
      (await page.locator('noscript').textContent()) ?? '',
      /active JavaScript en su navegador/,
    );
    // The page's splash is gone once the first screen is up.
    await page.locator('#splash').waitFor({ state: 'detached' });
    // Its drawings are the browser's own SVG, drawn in full.
    const drawing = page.locator('svg').first();
    assert.ok((await drawing.locator('path').count()) > 0);
    // boundingBox gives null for an element that is not visible; the fallback to 0 then fails the
    // check.
    assert.ok(((await drawing.boundingBox())?.height ?? 0) > 0);
    await page.getByPlaceholder('Cédula').fill('14567890');
    // Typing works while the files are still blocked, so the screen is usable and not merely
    // drawn.
    assert.equal(await page.getByPlaceholder('Cédula').inputValue(), '14567890');
  });

  it('fetches the later code once the first screen is up', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await waitForPreLogin(page);
    // Polls the browser's own list of fetched resources. Nothing is pressed beforehand, so the app
    // has to start this fetch by itself.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('/laterCode-')),
    );
  });

  it('"Continuar" without the later code reads as a connection failure, number kept', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl, undefined, {
      offline: [LATER_CODE],
    });
    await waitForPreLogin(page);

    await lookUp(page, '14567890');
    await page.getByText(CONNECTION_FAILED).waitFor();
    assert.equal(await page.getByPlaceholder('Cédula').inputValue(), '14567890');

    // Lifted on the context, with the same pattern that was blocked, so the next attempt can reach
    // the file.
    await page.context().unroute(LATER_CODE);
    // The button holds a press shortly after its action, so a double press reads as one.
    await page.waitForTimeout(SINGLE_PRESS_HOLD_MS);
    // Pressed without typing again: the number kept in the field is what this second look-up uses.
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
  });

  it('a screen whose code fails to arrive shows a retry, which then opens it', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl, undefined, {
      stored: storedSession({ user: loggedInMember, endSessionDateTime: hoursFromNow(1) }),
      offline: [LATER_CODE],
    });
    // The stored session skips the first screen, so the later code is needed at once and its
    // failure takes the home's place.
    await page.getByText(FAILED).waitFor();
    await keepScreenshot(page, 'lazy-screen-failed');

    // The block has to go before the retry is pressed, or the retry would fail in the same way.
    await page.context().unroute(LATER_CODE);
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await waitForHome(page);
    assert.equal(await page.getByText(FAILED).count(), 0);
    // The tab keeps the app's name on every screen.
    assert.equal(await page.title(), 'Tarvelia de Seguros');
  });
});
