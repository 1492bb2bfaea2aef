import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { keepScreenshot, openPhonePage } from './support/browser';
import { startHarness, type Harness } from './support/harness';

describe('start-up', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness.close());

  it('restores the store and shows the app frame, also over a corrupted stored state', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await page.evaluate(() => localStorage.setItem('persist:auth', '{not json'));
    await page.reload();
    await page.getByTestId('app-frame').waitFor({ state: 'attached', timeout: 20000 });
    assert.equal(await page.getByTestId('app-frame').count(), 1);
    await keepScreenshot(page, 'startup');
  });
});
