/*
 * Walks the Urgent Care screens in a phone-sized browser page and checks what the member sees,
 * which requests reach the demo backend and which sockets stay open. A flow starts from a stored
 * session, passes through the home's tile and then presses an entry of the Urgent Care home. The
 * backend is steered mid-flow through `control` and read back through `requestsOf`, so a delay has
 * to be set before the press that meets it, and a request count has to be taken before the event
 * whose effect it measures. Reads such as `count()` do not wait, which is why they come after a
 * wait for something visible.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage, SMALL_PHONE_VIEWPORT } from './support/browser';
import { waitForAlert, waitForBusyOverlay } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { expectFitsPhone } from './support/layoutChecks';
import { memberWithEveryService } from './support/homeSteps';
import { control, requestsOf } from './support/mockControl';
import { hoursFromNow, storedSession } from './support/storedState';
import { choose, openUrgentCare } from './support/urgentCareSteps';
import type { User } from '../src/store/models/auth/authTypes';

// María's first address (5501) has the attention 3000013421 under way at the demo backend.
const ATTENTION = '3000013421';

describe('urgent care', () => {
  const harness = harnessForSuite();

  // The stored session ends an hour from now, so the flow starts signed in. This does not wait for
  // the home to be drawn; `openUrgentCare` does that before it presses the tile.
  const openHome = async (
    user: User = memberWithEveryService,
    viewport?: typeof SMALL_PHONE_VIEWPORT,
  ) =>
    openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user, endSessionDateTime: hoursFromNow(1) }),
    });

  // The match is exact because Playwright otherwise takes a name by substring and ignores case,
  // and a click on a locator that finds two elements fails.
  const entry = (page: Page, title: string) =>
    page.getByRole('button', { name: title, exact: true });

  // Both answers are tried on one page: "SÍ" goes on to the choice of a state, "NO" to the request
  // for a video consultation.
  it('asks whether a video consultation referred the member, both ways', async () => {
    const page = await openHome();
    await openUrgentCare(page);
    await keepScreenshot(page, 'uc-home');
    await expectAccessible(page, 'Urgent Care home');

    await entry(page, 'Solicitud de atención').click();
    // A locator is looked up anew at each use, so this one also serves for the second time the
    // question opens, after the return from the "SÍ" branch.
    const question = page.getByTestId('medical-emergency-modal');
    await question.getByText('¿Ha sido remitido a través de la Vídeo Consulta?').waitFor();
    await keepScreenshot(page, 'uc-emergency-question');
    await expectAccessible(page, 'Urgent Care emergency question');
    await question.getByRole('button', { name: 'SÍ', exact: true }).click();
    await page.getByText('Seleccionar estado', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Volver' }).click();
    await entry(page, 'Solicitud de atención').click();
    await question.getByRole('button', { name: 'NO', exact: true }).click();
    // The question has to be gone before the next wait, so that the text found below belongs to
    // the screen and not to a page still covered by the modal.
    await question.waitFor({ state: 'hidden' });
    // The video consultation's request, whose reason will say it comes from Urgent Care.
    await page
      .getByText(
        'Indícanos la siguiente información para conectarte en tiempo real con nuestros médicos',
      )
      .waitFor();
  });

  // Visits the sites, the attention status, the history and the detail on one page, with a fit
  // check at each stop. Every check follows a wait for the content that fills the screen, since an
  // empty screen would fit without proving anything.
  it('fits a small phone', async () => {
    const page = await openHome(memberWithEveryService, SMALL_PHONE_VIEWPORT);
    await openUrgentCare(page);
    await keepScreenshot(page, 'uc-home-320');
    await expectFitsPhone(page, 'the Urgent Care home at 320x568');
    // `first()` settles on one button if several carry this name, where a plain click would fail.
    const back = async () => {
      await page.getByRole('button', { name: 'Volver' }).first().click();
      // The home takes a press within half a second of the last one for a double press.
      await page.waitForTimeout(600);
    };

    await entry(page, 'Ubicación de sedes').click();
    // The state is chosen before the site, and the map is awaited before the screenshot so that
    // the layout is measured with it in place.
    await choose(page, 'select-uc-state', 'Miranda');
    await choose(page, 'select-uc-site', 'Urgent Care La Castellana');
    await page.getByTestId('uc-site-map').waitFor();
    await keepScreenshot(page, 'uc-sites-320');
    await expectFitsPhone(page, 'the Urgent Care sites at 320x568');
    await back();

    await entry(page, 'Estado de mi atención').click();
    await page.getByTestId('attention-item').first().waitFor();
    await keepScreenshot(page, 'uc-attention-status-320');
    await expectFitsPhone(page, 'the attention status at 320x568');
    await back();

    await entry(page, 'Historial de atenciones').click();
    await page.getByText('Urgent Care #2044', { exact: true }).waitFor();
    await keepScreenshot(page, 'uc-history-320');
    await expectFitsPhone(page, 'the Urgent Care history at 320x568');
    // The detail lies two presses deep: the attention's entry opens first, and the service row
    // inside it, found by its diagnosis, leads to the triage.
    await page.getByText('Urgent Care #2044', { exact: true }).click();
    await page.getByRole('button').filter({ hasText: 'Crisis hipertensiva' }).click();
    await page.getByText('Triaje médico', { exact: true }).waitFor();
    await keepScreenshot(page, 'uc-detail-320');
    await expectFitsPhone(page, 'the Urgent Care detail at 320x568');
  });

  // The delayed answer holds the overlay up long enough to press back under it. The flow then
  // checks that neither the address nor the pending load is lost.
  it('refuses the back button while the busy overlay shows, as the phone does', async () => {
    const page = await openHome();
    await openUrgentCare(page);
    // The history answers late, under the overlay.
    await control(harness.backendUrl, 'fail', {
      operation: 'getAttentionsHistory',
      mode: 'timeout',
      // Long enough for the check of the overlay and the back press under it.
      delayMs: 5000,
    });
    await entry(page, 'Historial de atenciones').click();
    await waitForBusyOverlay(page, 'Urgent Care history');
    // Taken once the overlay is up, so it holds the path of the history and not that of the Urgent
    // Care home.
    const underTheOverlay = new URL(page.url()).pathname;

    await page.goBack();
    // The address is put back and the history stays under the overlay until it arrives.
    await page.waitForURL((url) => url.pathname === underTheOverlay);
    // `count()` reads the page once, without waiting, so the overlay has to be up at this very
    // moment, after the back press. The 5000 ms delay leaves the room for that.
    assert.equal(await page.getByTestId('loading-overlay').count(), 1);
    await page.getByText('Urgent Care #2044', { exact: true }).waitFor();
    // Checked again once the history has arrived, because a navigation that was only postponed
    // until the overlay closed would show here.
    assert.equal(new URL(page.url()).pathname, underTheOverlay);
  });

  // Each row holds the member's list that contains the service, the text expected and the test id
  // of the toast. The first two rows share a toast and differ in the text alone, so both have to
  // be checked.
  const refusals = [
    [
      'servicesSpent',
      'Ya realizó el consumo de este servicio según lo aprobado por plan.',
      'toast-service-not-available',
    ],
    [
      'servicesWaitingPeriod',
      'Este servicio requiere un plazo de espera para su uso.',
      'toast-service-not-available',
    ],
    ['servicesDuplicated', 'Este servicio ya está en curso', 'toast-service-duplicated'],
  ] as const;
  // Declares one test per row, three in all, so a failure names the list that caused it.
  for (const [list, text, toast] of refusals) {
    it(`refuses the request for attention when ${list} holds the video consultation`, async () => {
      // The spread comes first and the named list replaces the member's own. For the first row the
      // member keeps every other field and gets `servicesSpent: ['OMV']`. It is the video
      // consultation's code that blocks the request here, not the `UC` of the tile.
      const page = await openHome({ ...memberWithEveryService, [list]: ['OMV'] });
      await openUrgentCare(page);
      await entry(page, 'Solicitud de atención').click();
      await page.getByTestId(toast).getByText(text, { exact: true }).waitFor();
      await page.getByTestId(toast).getByText('Video Consulta', { exact: true }).waitFor();
      // Read after the toast is up, when the press has been handled: the refusal takes the place
      // of the emergency question instead of following it.
      assert.equal(await page.getByTestId('medical-emergency-modal').count(), 0);
    });
  }

  // Covers a site with a map and directions first, then two sites that lack a full location. The
  // route is set on the context and not on the page, since the map app opens in a new tab that a
  // page's own route would not cover.
  it('finds a site by its state and hands it to a map app; a site without a location gets none', async () => {
    const page = await openHome();
    // The map apps' pages are not reached from the test machine; any answer will do.
    await page
      .context()
      .route(/^https:\/\/(maps\.apple\.com|www\.google\.com|www\.waze\.com)\//, (route) =>
        route.fulfill({ body: 'mapa' }),
      );
    await openUrgentCare(page);
    await entry(page, 'Ubicación de sedes').click();
    await choose(page, 'select-uc-state', 'Miranda');
    await choose(page, 'select-uc-site', 'Urgent Care La Castellana');
    await page
      .getByText('Av. Principal de La Castellana con 2da transversal', { exact: false })
      .waitFor();
    await page.getByTestId('uc-site-map').waitFor();
    await keepScreenshot(page, 'uc-sites');
    await expectAccessible(page, 'Urgent Care sites');

    await page.getByRole('button', { name: '¿Cómo llegar?' }).click();
    const chooser = await waitForAlert(page, '¿Con cuál app desea navegar?');
    // Waits for the four choices one by one, so a missing one fails by its own timeout.
    for (const app of ['Apple Maps', 'Google Maps', 'Waze', 'Cancelar'])
      await chooser.getByRole('button', { name: app, exact: true }).waitFor();
    await keepScreenshot(page, 'uc-directions-chooser');
    // The wait for the new tab starts before the click. With the click awaited first, the tab
    // could open before anyone listened and the wait would run out.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      chooser.getByRole('button', { name: 'Waze', exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    // The whole address is compared, so the order of the pair counts: latitude 10.4993 first, then
    // longitude -66.8535. The page is answered by the route above, yet the tab keeps the address
    // it asked for.
    assert.equal(tab.url(), 'https://www.waze.com/ul?ll=10.4993,-66.8535&navigate=yes');
    await tab.close();

    // A site with one coordinate, then one with none: no map, no directions.
    for (const [state, site] of [
      ['Anzoátegui', 'Urgent Care Puerto La Cruz'],
      ['Carabobo', 'Urgent Care Naguanagua'],
    ]) {
      await choose(page, 'select-uc-state', state);
      await choose(page, 'select-uc-site', site);
      await page.getByText('Esta sede no tiene su ubicación en el mapa.').waitFor();
      assert.equal(await page.getByTestId('uc-site-map').count(), 0);
      // The directions button stays on the screen without a location, but disabled; only the map
      // is left out.
      assert.equal(await page.getByRole('button', { name: '¿Cómo llegar?' }).isDisabled(), true);
    }
    await keepScreenshot(page, 'uc-site-without-location');
  });

  // Three stages on one page: a frame that must be ignored and one that must refresh, a connection
  // lost while the page is hidden, and the socket's end on leaving the screen. The counts of loads
  // and sockets carry from one stage to the next, so the order of the steps matters.
  it('follows the attention live: a socket frame refreshes the status, a dropped socket reopens on return', async () => {
    const page = await openHome();
    await openUrgentCare(page);
    await entry(page, 'Estado de mi atención').click();
    const item = page.getByTestId('attention-item');
    await item.getByText(`#${ATTENTION}`).waitFor();
    await item.getByText('En atención', { exact: true }).waitFor();
    await keepScreenshot(page, 'uc-attention-status');
    await expectAccessible(page, 'Urgent Care attention status');

    // A frame that is not the refresh changes nothing; the clinic's next status comes with one.
    const loads = async () =>
      (await requestsOf(harness.backendUrl, 'getCurrentsUCAttentions')).length;
    // The baseline is taken after the status is on the screen, so the first load is already in it.
    const before = await loads();
    await control(harness.backendUrl, 'sockets/send', {
      kind: 'attention',
      key: ATTENTION,
      text: "{'message': 'Refrescar'}",
    });
    // Moves the attention on at the backend. The page is not touched, so "Egresado" can appear
    // only if the page loads the list again by itself.
    await control(harness.backendUrl, 'attentions/advance', { attention_number: ATTENTION });
    await item.getByText('Egresado', { exact: true }).waitFor();
    // One load more proves two things at once. With a baseline of 1 the count has to be 2; had the
    // earlier frame also been taken for a refresh, it would be 3.
    assert.equal(await loads(), before + 1);
    // No busy overlay came up for the refresh.
    assert.equal(
      await page.getByText('Obteniendo listado de atenciones de Urgent Care').count(),
      0,
    );

    // Counts the backend's sockets open for this attention alone, by the path
    // `/ws/attentions/3000013421`; sockets of other kinds do not disturb the count.
    const sockets = async () => {
      const response = await fetch(`${harness.backendUrl}/__control/sockets`);
      const { sockets: open } = (await response.json()) as { sockets: { path: string }[] };
      return open.filter(({ path }) => path === `/ws/attentions/${ATTENTION}`).length;
    };
    // Checks up to 50 times with 100 ms between, so about five seconds plus the time of the
    // checks. It returns without an error when the tries run out, so the outcome has to be
    // asserted separately.
    const until = async (check: () => Promise<boolean>) => {
      for (let tries = 0; !(await check()) && tries < 50; tries += 1)
        await new Promise((resolve) => setTimeout(resolve, 100));
    };

    // The connection drops while the member is in another tab; coming back reopens and reloads.
    // Given as text: the test runner's transform would name the getter with a helper the page lacks.
    const pageTurns = (state: 'hidden' | 'visible') =>
      page.evaluate(`
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
        document.dispatchEvent(new Event('visibilitychange'));
      `);
    // The page has to be hidden before the drop, so that the reconnection is tied to the return
    // and not to the loss itself.
    await pageTurns('hidden');
    await control(harness.backendUrl, 'sockets/drop', { kind: 'attention', key: ATTENTION });
    await until(async () => (await sockets()) === 0);
    // Counted after the drop and before the return, so that the one extra load expected below
    // belongs to the return.
    const beforeReturn = await loads();
    await pageTurns('visible');
    await until(async () => (await sockets()) === 1);
    // Exactly one socket: coming back has to replace the lost connection without leaving a second
    // one beside it.
    assert.equal(await sockets(), 1);
    await until(async () => (await loads()) === beforeReturn + 1);
    assert.equal(await loads(), beforeReturn + 1);

    // Leaving closes the socket.
    await page.getByRole('button', { name: 'Volver' }).click();
    // Seeing the entry again shows that the status screen has been left; only then is its socket
    // expected to close.
    await entry(page, 'Estado de mi atención').waitFor();
    await until(async () => (await sockets()) === 0);
    assert.equal(await sockets(), 0);
  });

  // Reads one complete attention and then one with missing data, both from the same history, so
  // the second also shows that returning from a detail leaves the list usable.
  it('reads the history and the triage of an attention, also one filed with gaps', async () => {
    const page = await openHome();
    await openUrgentCare(page);
    await entry(page, 'Historial de atenciones').click();
    await page.getByText('3 atenciones en total', { exact: true }).waitFor();
    await keepScreenshot(page, 'uc-history');
    await expectAccessible(page, 'Urgent Care history');

    await page.getByText('Urgent Care #2044', { exact: true }).click();
    // Found by a text within the button, since the row's full name may hold more than the
    // diagnosis.
    await page.getByRole('button').filter({ hasText: 'Crisis hipertensiva' }).click();
    await page.getByText('Urgent Care 3000012044', { exact: true }).waitFor();
    await page.getByText('Triaje médico', { exact: true }).waitFor();
    await page.getByText('Su reposo será de 48 horas', { exact: true }).waitFor();
    await keepScreenshot(page, 'uc-detail');
    await expectAccessible(page, 'Urgent Care attention detail');

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('Urgent Care #1877', { exact: true }).click();
    // Its service row is the last one drawn: the entries above stay open.
    await page.getByRole('button').filter({ hasText: 'Egresado' }).last().click();
    await page.getByText('Urgent Care 3000011877', { exact: true }).waitFor();
    await page.getByText('Egreso', { exact: true }).waitFor();
    // Taken only after the discharge section is drawn, because `innerText` reads once and would
    // otherwise judge a half-drawn screen.
    const text = await page.locator('body').innerText();
    // Looks for the traces a missing value leaves when it is turned into text: a field put in a
    // template gives "undefined" or "null", a bad date gives "Invalid Date", and an object gives
    // "[object Object]".
    assert.doesNotMatch(text, /undefined|null|NaN|Invalid Date|\[object/);
    await keepScreenshot(page, 'uc-detail-with-gaps');
  });
});
