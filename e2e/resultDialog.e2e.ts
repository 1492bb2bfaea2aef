/*
 * These browser tests check the error mark of the result dialog when its animation is missing or
 * late. Both bring the dialog up by refusing the new terms, after holding back the animation's
 * files in their own way. A still mark must stand in for the animation, and give way once the
 * player has drawn on its canvas.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { answerTerms, openLoginFor, readNewTerms } from './support/accountSteps';
import { keepScreenshot, openPhonePage } from './support/browser';
import { waitForResult } from './support/dialogs';
import { harnessForSuite } from './support/harness';

const DECLINED = 'Debes aceptar los términos y condiciones para continuar';

/** The first result dialog of the visit: refusing the new terms shows the error mark. */
async function showFirstResult(page: Page) {
  await openLoginFor(page, '9876543', /José Gregorio Hernández/i);
  await readNewTerms(page);
  await answerTerms(page, 'No acepto');
  return waitForResult(page, DECLINED);
}

/** Whether the animation's canvas holds any drawn pixel. */
const canvasDrawn = (page: Page) =>
  page.getByTestId('result-animation-error').evaluate((box) => {
    const canvas = box.querySelector('canvas');
    // A canvas with no width has nothing drawn, and getImageData would throw on it.
    if (!canvas || canvas.width === 0) return false;
    const context = canvas.getContext('2d');
    // A canvas already in use with another kind of context gives null for '2d'. Its pixels cannot
    // be read this way, so it is taken as drawn.
    if (!context) return true;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels come as four bytes, with opacity last, at index 3, 7, 11 and so on. In
    // 0,0,0,0,255,0,0,128 the byte at index 7 is 128, so something is drawn.
    return data.some((value, index) => index % 4 === 3 && value > 0);
  });

describe('result dialog', () => {
  const harness = harnessForSuite();

  it('shows the mark still when the animation files never arrive', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl, undefined, {
      offline: ['**/*.wasm', '**/DotLottieAnimation*.js'],
    });
    const dialog = await showFirstResult(page);
    const mark = dialog.getByTestId('result-still-mark-error');
    await mark.waitFor();
    const box = await mark.boundingBox();
    // boundingBox gives null for an element that is not visible, so the box is tested before its
    // size.
    assert.ok(box && box.width > 40 && box.height > 40, `mark box ${JSON.stringify(box)}`);
    await keepScreenshot(page, 'result-dialog-still-mark');
    await expectAccessible(page, 'result dialog, animation not loaded');
  });

  it('plays the mark to its end when the animation arrives after the reveal', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    // The player's code comes well after the dialog's reveal has run (700 ms).
    await page.route('**/DotLottieAnimation*.js', async (route) => {
      // The delay counts from the script's request, and the script then goes through unchanged.
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    const dialog = await showFirstResult(page);
    // The still mark must be seen first: the wait for "detached" would pass at once on a mark that
    // had not yet appeared.
    await dialog.getByTestId('result-still-mark-error').waitFor();
    // Once the player has drawn, the still mark gives way to the animation's last frame.
    await dialog.getByTestId('result-still-mark-error').waitFor({ state: 'detached' });
    assert.equal(await canvasDrawn(page), true);
    await keepScreenshot(page, 'result-dialog-late-animation');
  });
});
