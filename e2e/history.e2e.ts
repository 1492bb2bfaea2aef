/*
 * Opens the member's attention histories and the details of their services, and checks what is
 * shown for complete, loosely filled and failed replies. Tests start from a stored session and go
 * through the home to the history list. From there a service is opened by its attention, its
 * detail is checked, and the app's back button returns to the list for the next one. Failures are
 * set on the mock backend before the step that asks for the data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { waitForHome } from './support/accountSteps';
import {
  keepScreenshot,
  openPhonePage,
  PHONE_VIEWPORT,
  SMALL_PHONE_VIEWPORT,
} from './support/browser';
import { harnessForSuite } from './support/harness';
import { expectFitsPhone } from './support/layoutChecks';
import { control, requestsOf } from './support/mockControl';
import { hoursFromNow, loggedInMember, storedSession } from './support/storedState';

// María (affiliate 10231) has six health attentions, the oldest filed with loose details, and two
// administrative ones.
const viewports = [
  { name: '390x844', viewport: PHONE_VIEWPORT },
  { name: '320x568', viewport: SMALL_PHONE_VIEWPORT },
];

async function openHistory(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByText('Historial', { exact: true }).click();
  await page.getByText('Historial de atenciones', { exact: true }).waitFor();
}

/** Opens an attention's timeline and presses one of its services. */
async function openService(page: Page, attention: string, service: string): Promise<void> {
  // The press on the attention must come first, as it brings its services into view. Exact
  // matching keeps `Urgent Care` from hitting the title `Urgent Care #2310`, and `.last()` picks
  // the final match in document order where the service's name appears more than once.
  await page.getByText(attention, { exact: true }).click();
  await page.getByText(service, { exact: true }).last().click();
}

/**
 * Uses the app's own button and not the browser's history. The wait for the title makes sure the
 * next `openService` starts on the list and not on a closing detail.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Volver' }).click();
  await page.getByText('Historial de atenciones', { exact: true }).waitFor();
}

/**
 * `innerText` gives the text as rendered, without hidden elements or scripts, so a search for
 * words like `undefined` looks at what the member can read.
 */
const bodyText = (page: Page) => page.locator('body').innerText();
/**
 * Narrows a lookup to the detail, so that equal text elsewhere on the page cannot satisfy it.
 */
const sheet = (page: Page) => page.getByTestId('service-detail-sheet');

describe('attention histories and service detail', () => {
  const harness = harnessForSuite();
  const open = (viewport = PHONE_VIEWPORT) =>
    openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user: loggedInMember, endSessionDateTime: hoursFromNow(1) }),
    });

  for (const { name, viewport } of viewports) {
    it(`lists both histories at ${name}`, async () => {
      const page = await open(viewport);
      await openHistory(page);
      // The total appears once the reply is in, so the screenshot and the layout checks that
      // follow see the filled list.
      await page.getByText('6 atenciones en total', { exact: true }).waitFor();
      await keepScreenshot(page, `history-health-${name}`);
      await expectAccessible(page, `history health ${name}`);
      await expectFitsPhone(page, `the health history at ${name}`);

      await page.getByRole('tab', { name: 'Administrativo' }).click();
      await page.getByText('2 atenciones en total', { exact: true }).waitFor();
      await page.getByText('Carta aval #1877', { exact: true }).click();
      await page.getByText('Aprobada', { exact: true }).waitFor();
      await keepScreenshot(page, `history-admin-${name}`);

      const asked = (await requestsOf(harness.backendUrl, 'getAttentionsHistory')).map((request) =>
        new URL(request.path, 'http://x').searchParams.get('history_type'),
      );
      // Sorted because the two requests may arrive in either order. The exact match also proves
      // one request for each history, so pressing the tab did not ask again.
      assert.deepEqual(asked.sort(), ['ADMIN', 'SALUD']);
    });
  }

  // One page visits four services in turn, so anything left over from an earlier detail would have
  // the chance to show in the next.
  it('shows a detail of each shape, and clears it when the history is back', async () => {
    const page = await open();
    await openHistory(page);

    // The flat shape: crew, service properties, diagnostics as bubbles.
    await openService(page, 'Exámenes de Laboratorio #1502', 'Lectura de Exámenes de Laboratorio');
    await page.getByText('LEL #1000241502', { exact: true }).waitFor();
    await sheet(page).getByText('Dr. Ricardo Salazar Briceño', { exact: true }).waitFor();
    await sheet(page).getByText('Colesterol LDL levemente elevado', { exact: true }).waitFor();
    await keepScreenshot(page, 'service-detail-flat');
    await expectAccessible(page, 'service detail (flat)');
    await goBack(page);

    // The nested shape: doctor's names, start and end, a medicines-free sheet.
    await openService(page, 'Atención Médica Domiciliaria #8815', 'Atención Médica Domiciliaria');
    await page.getByText('AMD #1000238815', { exact: true }).waitFor();
    await sheet(page).getByText('Andrés Villalobos Mora', { exact: true }).waitFor();
    // `.first()` is needed because the date may stand on the sheet more than once, for the start
    // and for the end, and a locator with several matches is an error in a strict wait.
    await sheet(page).getByText('14/09/2025', { exact: true }).first().waitFor();
    await sheet(page).getByText('03:10 pm', { exact: true }).waitFor();
    await keepScreenshot(page, 'service-detail-nested');
    await goBack(page);

    // Medicines open their dialog.
    await openService(page, 'Entrega de Medicamentos #0077', 'Entrega de Medicamentos');
    await page.getByText('EMD #1000250077', { exact: true }).waitFor();
    // Matched by its beginning, as the button's accessible name may go on after the medicine's
    // name.
    await page.getByRole('button', { name: /^Losartán potásico/ }).click();
    await page.getByText('Detalles de medicamento', { exact: true }).waitFor();
    await page.getByText('1 tableta diaria en la mañana', { exact: true }).waitFor();
    await keepScreenshot(page, 'service-detail-medicine-dialog');
    await expectAccessible(page, 'medicine dialog');
    // A click lands on an element's centre by default, where the dialog may cover the backdrop;
    // the corner at 5, 5 reaches the backdrop itself.
    await page.getByTestId('medicine-dialog-backdrop').click({ position: { x: 5, y: 5 } });
    // The dialog has to be gone before going back, or it could take the press meant for the
    // button.
    await page.getByText('Detalles de medicamento', { exact: true }).waitFor({ state: 'hidden' });
    await goBack(page);

    // An Urgent Care service opens the Urgent Care detail, not the service detail.
    await openService(page, 'Urgent Care #2310', 'Urgent Care');
    await page.getByText('Urgent Care 3000012044', { exact: true }).waitFor();
    // Also shows that the sheet of the medicines visited just before is no longer in the page.
    assert.equal(await sheet(page).count(), 0);
    await goBack(page);
  });

  it('renders the loose records without a broken value', async () => {
    const page = await open(SMALL_PHONE_VIEWPORT);
    await openHistory(page);
    await openService(page, 'Hospitalización Domiciliaria #0044', 'Hospitalización Domiciliaria');
    await page.getByText('PHD #1000190044', { exact: true }).waitFor();
    await sheet(page).getByText('Desnutrición leve', { exact: true }).waitFor();
    await sheet(page).getByText('Av. Abraham Lincoln, Sabana Grande', { exact: true }).waitFor();
    // A script address gets no eye.
    assert.equal(await page.getByRole('link', { name: /^Ver / }).count(), 0);
    // Looks for the traces that a missing or wrongly typed field leaves once turned into text. It
    // runs after the sheet's own texts have appeared, since an empty page would pass as well.
    assert.doesNotMatch(await bodyText(page), /undefined|null|\[object Object\]|Invalid Date|NaN/);
    await keepScreenshot(page, 'service-detail-loose-320x568');
    await goBack(page);

    // An unknown code and a nested record without a number; the entry is still open.
    await page.getByText('Cerrado', { exact: true }).click();
    // The match is exact, so nothing may follow the `#`: a missing number must leave a blank there
    // and not the word `undefined`.
    await page.getByText('XYZ #', { exact: true }).waitFor();
    await sheet(page).getByText('Mareo', { exact: true }).waitFor();
    assert.doesNotMatch(await bodyText(page), /undefined|null|\[object Object\]|Invalid Date|NaN/);
  });

  it('keeps the list on a failed refresh and offers a reload after a failed first load', async () => {
    // Set before the page opens, because both histories are asked for on the first load. Two
    // failures use up one request for each, so the reload pressed below is the third request and
    // succeeds.
    await control(harness.backendUrl, 'fail', {
      operation: 'getAttentionsHistory',
      mode: '500',
      times: 2,
    });
    const page = await open();
    await openHistory(page);
    // Both tabs failed; the first one is on screen.
    await page
      .getByText('No se han obtenido las consultas. Presione para recargar', { exact: true })
      .first()
      .click();
    // The full total proves that the reload fetched the list and did not merely clear the message.
    await page.getByText('6 atenciones en total', { exact: true }).waitFor();

    // Set only now, with the list already loaded, so it is the detail's request that fails. The
    // step relies on the failure being spent on that first request, as the reload must get a real
    // answer.
    await control(harness.backendUrl, 'fail', { operation: 'getServiceDetail', mode: '500' });
    await openService(page, 'Atención Médica Domiciliaria #8815', 'Atención Médica Domiciliaria');
    const reload = page.getByText(
      'No se ha obtenido el detalle de la consulta. Presione para recargar',
      { exact: true },
    );
    // The click waits for the message to appear, so it also checks that the failed detail offers a
    // reload.
    await reload.click();
    await page.getByText('AMD #1000238815', { exact: true }).waitFor();
  });
});
