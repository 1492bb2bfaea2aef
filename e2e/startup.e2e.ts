/*
 * Starts the app over broken persisted state and expects the identity-card entry to come up, with
 * one harness started before the test and closed after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage } from './support/browser';
import { startHarness, type Harness } from './support/harness';

describe('start-up', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('opens on the identity-card entry, also over a corrupted stored state', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    // Storage belongs to the page's origin, so the app is opened first and reloaded afterwards to
    // start over these values. The first is not valid JSON; the second parses.
    await page.evaluate(() => {
      localStorage.setItem('persist:auth', '{not json');
      localStorage.setItem('persist:common', '{"theme":"blue"}');
    });
    await page.reload();
    await page.getByText('Ingresa tus datos para hacer uso de nuestros servicios').waitFor();
    // count() does not wait, so it relies on the text above having appeared.
    assert.equal(await page.getByRole('button', { name: 'Continuar' }).count(), 1);
    await keepScreenshot(page, 'startup');
    await expectAccessible(page, 'startup');
  });
});
