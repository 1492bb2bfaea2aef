/*
 * These browser tests cover the symptom checker, a page shown in a frame inside the app, and the
 * list of its past reports. They follow an evaluation from start to finish or to an early exit,
 * the call it offers, and recovery when the page or the reports fail to load. openHome prepares a
 * logged-in page that records addresses instead of opening them, and openPulsara goes on from
 * there into the frame. The mock backend is told to fail before the app opens, and its recorded
 * requests show whether a session was reported.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible, waitForLayer } from './support/accessibility';
import { waitForHome } from './support/accountSteps';
import { keepScreenshot, openPhonePage, SMALL_PHONE_VIEWPORT } from './support/browser';
import { expectFitsPhone } from './support/layoutChecks';
import { answerAlert, systemAlert } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { memberWithEveryService } from './support/homeSteps';
import { control, requestsOf } from './support/mockControl';
import { hoursFromNow, storedSession } from './support/storedState';

/**
 * The cast to this type is not checked at run time, so the test matches both fields against
 * patterns.
 */
interface ReportBody {
  session_id: string;
  chat_bot_token: string;
}

describe('symptom checker', () => {
  const harness = harnessForSuite();

  /** The member's home, with every address the app opens outside itself written down. */
  const openHome = async (viewport?: { width: number; height: number }) => {
    const page = await openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user: memberWithEveryService, endSessionDateTime: hoursFromNow(1) }),
    });
    // An init script takes effect from the next page load, not on the page already open, hence the
    // reload below. It runs in child frames too, where it gives the frame's own window a separate
    // list.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // The replacement writes the address down and returns null, which is what a browser gives
      // for a blocked window. No new tab opens, so the test stays on one page.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // The stored session has to survive this reload, as the home is expected straight after it.
    await page.reload();
    await waitForHome(page);
    return page;
  };
  // evaluate hands back a copy of the main page's list, so it has to be called again to see later
  // addresses.
  const opened = (page: Page) =>
    page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  // A frame locator is looked up again at each use, so it can be made before the frame exists and
  // still works after the frame loads anew.
  const symptomChecker = (page: Page) => page.frameLocator('iframe[title="Pulsara"]');

  const openPulsara = async (page: Page) => {
    await page.getByRole('button', { name: 'Consultar ahora' }).click();
    // Text inside the frame proves that the embedded page itself has loaded, not just the app's
    // screen around it.
    await symptomChecker(page).getByText('Evaluación de síntomas').waitFor();
  };

  it('reports a finished evaluation once, with its session id', async () => {
    const page = await openHome();
    await openPulsara(page);
    const [login] = await requestsOf(harness.backendUrl, 'chatBotLogin');
    assert.ok(login);
    await keepScreenshot(page, 'pulsara');
    await expectAccessible(page, 'symptom checker');

    await symptomChecker(page).getByRole('button', { name: 'Comenzar evaluación' }).click();
    await symptomChecker(page).getByText('Evaluación en curso.').waitFor();
    await symptomChecker(page).getByRole('button', { name: 'Finalizar evaluación' }).click();
    // The report leaves no mark on screen that the test could wait for, so the page polls the mock
    // backend until one is recorded. The backend address is passed in because the callback runs in
    // the browser.
    await page.waitForFunction(async (url) => {
      const response = await fetch(`${url}/__control/requests?operation=reportSessionFinished`);
      return ((await response.json()) as { requests: unknown[] }).requests.length > 0;
    }, harness.backendUrl);
    // A second "finished" of the same evaluation is not reported again.
    await symptomChecker(page).getByRole('button', { name: 'Finalizar evaluación' }).click();
    // A request that must not come cannot be waited for, so half a second is left for a second
    // report to show up before the count.
    await page.waitForTimeout(500);

    const reports = await requestsOf(harness.backendUrl, 'reportSessionFinished');
    assert.equal(reports.length, 1);
    const body = reports[0].body as ReportBody;
    // The id must be "ses-" followed by lowercase hex digits to the end; for the token, the
    // beginning alone is checked.
    assert.match(body.session_id, /^ses-[0-9a-f]+$/);
    assert.match(body.chat_bot_token, /^pls_/);

    // Finished: the arrow leaves without asking.
    await page.getByTestId('pulsara-back').click();
    await waitForHome(page);
    assert.equal(await systemAlert(page).count(), 0);
  });

  it('dials the call centre when the page offers its toll-free call', async () => {
    const page = await openHome();
    await openPulsara(page);
    await symptomChecker(page).getByRole('button', { name: 'Llamar a la línea gratuita' }).click();
    // The demo has two call-centre numbers: the sheet offers both.
    const sheet = await waitForLayer(
      page.getByRole('dialog', { name: 'Seleccione el número de teléfono' }),
      'symptom checker, phone-number sheet',
    );
    // Seeing the second number while dialling the first shows that the sheet lists both.
    await sheet.getByText('02125550101', { exact: true }).waitFor();
    // The browser hands "tel:" addresses to the system's dialler.
    const dialled = page.waitForRequest('tel:02125550100');
    // The wait for the "tel:" request is started before this click and awaited after it. Started
    // later, it could miss the request; awaited earlier, it would block the click.
    await sheet.getByText('02125550100', { exact: true }).click();
    await dialled;
  });

  it('asks before leaving an evaluation in progress', async () => {
    const page = await openHome(SMALL_PHONE_VIEWPORT);
    await openPulsara(page);
    await symptomChecker(page).getByRole('button', { name: 'Comenzar evaluación' }).click();
    await symptomChecker(page).getByText('Evaluación en curso.').waitFor();

    await page.getByTestId('pulsara-back').click();
    await systemAlert(page).getByText('Confirme').waitFor();
    await keepScreenshot(page, 'pulsara-leave-320');
    await answerAlert(page, '¿Seguro que desea salir? Perderá todo el proceso.', 'No');
    // "No" must leave the evaluation where it was: a frame loaded afresh would be back at its
    // start text.
    await symptomChecker(page).getByText('Evaluación en curso.').waitFor();
    // A press right after the first counts as the same press: a person answers slower.
    await page.waitForTimeout(600);

    await page.getByTestId('pulsara-back').click();
    await answerAlert(page, '¿Seguro que desea salir? Perderá todo el proceso.', 'Sí');
    await waitForHome(page);
    // Leaving halfway must not be reported as a finished session.
    assert.equal((await requestsOf(harness.backendUrl, 'reportSessionFinished')).length, 0);
  });

  it('says so when the page does not load, with a way back', async () => {
    // The failure is set before the app opens, so it is in place when the frame first asks for its
    // page.
    await control(harness.backendUrl, 'symptom-checker/fail');
    const page = await openHome();
    await page.getByRole('button', { name: 'Consultar ahora' }).click();
    // The page answered with a server error: the connection is not to blame.
    await page
      .getByText('Pulsara no está disponible en este momento. Intente nuevamente en unos minutos.')
      .waitFor();
    await keepScreenshot(page, 'pulsara-failed');
    await expectAccessible(page, 'symptom checker, page not loaded');
    // Nothing is reset on the mock before this press, so the retry counts on the failure having
    // been used up by the first load.
    await page.getByRole('button', { name: 'Reintentar' }).click();
    await symptomChecker(page).getByText('Evaluación de síntomas').waitFor();
    await page.getByTestId('pulsara-back').click();
    // The question comes here too, although no evaluation was started: a loaded page is enough for
    // the arrow to ask.
    await answerAlert(page, '¿Seguro que desea salir? Perderá todo el proceso.', 'Sí');
    await waitForHome(page);
  });

  // undefined leaves the size to openPhonePage, and the label for that run is 390. The label keeps
  // the titles and screenshots of the two runs apart.
  for (const viewport of [undefined, SMALL_PHONE_VIEWPORT]) {
    const size = viewport ? '320' : '390';
    it(`lists the evaluation reports and opens one at ${size}`, async () => {
      const page = await openHome(viewport);
      await page.getByText('Perfil', { exact: true }).click();
      await page.getByText('Mis resultados Pulsara', { exact: true }).click();
      await page.getByText('Informes de evaluación Pulsara').waitFor();
      const headers = page.getByTestId('pulsara-history-header');
      // The first header is awaited because allInnerTexts below does not wait and could return an
      // empty list.
      await headers.first().waitFor();
      await expectFitsPhone(page, `the Pulsara reports at ${size}`);
      // The comparison covers the order as well as the texts: October stands before August, the
      // newer report first.
      assert.deepEqual(await headers.allInnerTexts(), [
        'Resultados Pulsara: 30 de octubre',
        'Resultados Pulsara: 12 de agosto',
      ]);
      await headers.first().click();
      await page.getByText('Hora 10:14 pm').waitFor();
      await page.getByText('informe-8f2c41d7.pdf').waitFor();
      await keepScreenshot(page, `pulsara-history-${size}`);
      await expectAccessible(page, 'symptom-checker reports');
      await page.getByRole('link', { name: 'Ver informe' }).click();
      const [report] = await opened(page);
      const address = new URL(report);
      // Port and path are compared and the host name is left out. The port ties the address to
      // this run's backend.
      assert.deepEqual(
        [address.port, address.pathname],
        [new URL(harness.backendUrl).port, '/pulsara/informes/informe-8f2c41d7.pdf'],
      );
      // The address opens a real file of the demo backend.
      const file = await page.evaluate(async (url) => {
        const response = await fetch(url);
        // A Response cannot be passed out of the browser, so the two values of interest are
        // returned as a plain array.
        return [response.status, response.headers.get('content-type')];
      }, report);
      assert.deepEqual(file, [200, 'application/pdf']);
    });
  }

  it('offers another try when the reports cannot be loaded', async () => {
    await control(harness.backendUrl, 'fail', { operation: 'chatBotHistory', mode: '500' });
    const page = await openHome();
    await page.getByText('Perfil', { exact: true }).click();
    await page.getByText('Mis resultados Pulsara', { exact: true }).click();
    const retry = page.getByText(
      'No se pudieron obtener sus evaluaciones. Presione para intentar nuevamente',
    );
    await retry.waitFor();
    await expectAccessible(page, 'symptom-checker reports, not loaded');
    // The same text that reports the failure is the button to try again. The mock is not reset in
    // between, so the second request is expected to succeed by itself.
    await retry.click();
    await page.getByTestId('pulsara-history-header').first().waitFor();
  });
});
