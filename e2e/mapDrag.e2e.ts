/*
 * Opens the address creation screen with a stored session and a fixed position, then checks that a
 * mouse drag moves the map's centre point. The map's label and the number of geocode requests at
 * the mock backend are read first as baselines. After the drag the test polls for a further
 * geocode and only then compares the label, so both baselines have to be taken before the mouse
 * button goes down.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage } from './support/browser';
import { fullScreenDialog } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { requestsOf } from './support/mockControl';
import { hoursFromNow, loggedInMember, storedSession } from './support/storedState';

const POSITION = { latitude: 10.4805937, longitude: -66.9036063 };

describe('the browser map', () => {
  const harness = harnessForSuite();

  it('moves the point with a mouse drag, as with a touch drag', async () => {
    // The address creation screen, opened by its address.
    const page = await openPhonePage(
      harness.browser,
      `${harness.appUrl}/app/direcciones/nueva`,
      undefined,
      {
        stored: storedSession({ user: loggedInMember, endSessionDateTime: hoursFromNow(1) }),
        position: POSITION,
      },
    );
    await page.getByText('Crear nueva dirección', { exact: true }).waitFor();
    await expectAccessible(page, 'create-address');
    await page.getByRole('button', { name: /^Dirección/ }).click();
    const dialog = fullScreenDialog(page);
    const map = dialog.getByLabel(/^Mapa centrado en/);
    await map.waitFor();
    await keepScreenshot(page, 'map-dialog');
    await expectAccessible(page, 'map-dialog');
    const before = await map.getAttribute('aria-label');
    const geocodesBefore = (await requestsOf(harness.backendUrl, 'geocode')).length;

    // boundingBox gives null for an element that is not visible; the wait on the map above is what
    // makes the non-null assertion hold.
    const box = (await map.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // Ten moves of 8 px right and 5 px down, 80 and 50 px in all, give the page a run of move
    // events with the button held instead of one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(start.x + step * 8, start.y + step * 5);
    }
    await page.mouse.up();

    // The drag ends as a gesture: the point is named anew by the maps service.
    const deadline = Date.now() + 10_000;
    while ((await requestsOf(harness.backendUrl, 'geocode')).length === geocodesBefore) {
      assert.ok(Date.now() < deadline, 'no geocode was asked for after the drag');
      await page.waitForTimeout(100);
    }
    assert.notEqual(await map.getAttribute('aria-label'), before);
  });
});
