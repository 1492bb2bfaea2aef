/*
 * Runs the vital-signs measurement with a simulated camera kit and a page clock that the test
 * moves forward, so that a minute of measuring need not take a minute. `openHomeWithCamera`
 * installs the clock, `openMeasurement` waits until the kit is ready, and `measureFor` starts the
 * measurement and lets its time pass; they have to be called in that order. A scenario is chosen
 * on the backend before the page opens, and the flows without one measure to a full result. Saving
 * is checked by the requests recorded at the backend.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { keepScreenshot, SMALL_PHONE_VIEWPORT } from './support/browser';
import { expectFitsPhone } from './support/layoutChecks';
import { answerAlert } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { control, requestsOf } from './support/mockControl';
import {
  measureFor,
  openHomeWithCamera,
  openMeasurement,
  passTime,
  playScenario,
} from './support/vitalSignsSteps';

/** The full measurement and the kit's end of it. */
const MEASUREMENT_SECONDS = 61;

describe('vital signs', () => {
  // Every flow here grants the camera.
  const harness = harnessForSuite({ acceptMediaRequests: true });

  // The longest path: measure, save, read the result, then find the same measurement in the
  // history and open its report.
  it('measures for 60 seconds, saves, shows the result and finds it in the history', async () => {
    const page = await openHomeWithCamera(harness);
    await openMeasurement(page);
    await keepScreenshot(page, 'vital-signs-scan');
    await expectAccessible(page, 'vital-signs measurement');

    await measureFor(page, 30);
    await page.getByText('51%').waitFor();
    await keepScreenshot(page, 'vital-signs-scan-measuring');
    // The progress bar is up only while the kit measures.
    await expectAccessible(page, 'vital-signs measuring');
    // The rest of the time: 61 - 30 = 31 seconds, passed as 31000 ms in 62 steps of 500 ms, with a
    // frame drawn after each.
    await passTime(page, (MEASUREMENT_SECONDS - 30) * 1000);
    await page.getByRole('button', { name: 'Ver resultados' }).click();

    await page.getByText('8/10').waitFor();
    await page.getByText('Puntuación de bienestar').waitFor();
    // The result is on the screen by now, so the save has been made. Every value goes as text, the
    // two pressures joined in one, and the 8 saved here is the one shown as "8/10".
    const [saved] = await requestsOf(harness.backendUrl, 'saveVSMeasurement');
    assert.deepEqual(saved.body, {
      vs_info: {
        affiliate_id: '10231',
        blood_pressure: '118/76',
        heart_rate: '72',
        respiratory_rate: '15',
        sato2: '97',
        wellness_score: '8',
        stress_level: '2',
      },
    });
    await keepScreenshot(page, 'vital-signs-result');
    await expectAccessible(page, 'vital-signs result');

    // The back arrow leads to the home's health tab, not to the measurement.
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('link', { name: 'Ver historial' }).click();
    // Builds the day and month as Spanish writes them, so the fifth of March gives "05 de marzo".
    // The date comes from the test's own clock, not from the page's.
    const today = new Intl.DateTimeFormat('es', { day: '2-digit', month: 'long' })
      .formatToParts(new Date())
      .map((part) => part.value)
      .join('');
    // The first row has to carry today's date, which places the measurement just saved at the top.
    // The locator is looked up at each use, so it also serves after the return from the report.
    const newest = page.getByTestId('vital-signs-history-header').first();
    await newest.getByText(`Signos vitales ${today}`).waitFor();
    await keepScreenshot(page, 'vital-signs-history');
    await expectAccessible(page, 'vital-signs history');

    await newest.click();
    await page.getByText('Ver informe').first().click();
    await page.getByText('8/10').waitFor();
    await page.getByLabel('Información sobre puntuación de bienestar').click();
    await page.getByText('Nivel de estrés:').waitFor();
    await keepScreenshot(page, 'vital-signs-wellness-info');
    await expectAccessible(page, 'vital-signs wellness information');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // `last()` picks one button when several carry the name; the wait that follows confirms that
    // it led back to the history.
    await page.getByRole('button', { name: 'Volver' }).last().click();
    await newest.waitFor();
  });

  it('stops when the face is lost', async () => {
    // Chosen before the page opens, so the kit already has its scenario when the measurement
    // starts.
    await playScenario(harness, 'faceLost');
    const page = await openHomeWithCamera(harness);
    await openMeasurement(page);
    // Five seconds are enough here: the alert cuts the measurement short, and after "OK" the start
    // button is back for another try.
    await measureFor(page, 5);
    await answerAlert(page, 'No se ha detectado su cara', 'OK');
    await page.getByRole('button', { name: 'Iniciar medición' }).waitFor();
  });

  it('names the first missing value of an incomplete result', async () => {
    await playScenario(harness, 'incomplete');
    const page = await openHomeWithCamera(harness);
    await openMeasurement(page);
    // The full time has to pass, since an incomplete result is known only at the end of the
    // measurement.
    await measureFor(page, MEASUREMENT_SECONDS);
    await answerAlert(page, 'No se pudo obtener el valor de ritmo respiratorio', 'OK');
    // With a value missing there is no result to open, so the button must not be offered.
    assert.equal(await page.getByRole('button', { name: 'Ver resultados' }).count(), 0);
  });

  // The fault meets the first save only. The measurement has to survive it, so that the member can
  // send it again without measuring anew.
  it('keeps "Ver resultados" after a failed save, and saves on the next try', async () => {
    await control(harness.backendUrl, 'fail', { operation: 'saveVSMeasurement', mode: '500' });
    const page = await openHomeWithCamera(harness);
    await openMeasurement(page);
    await measureFor(page, MEASUREMENT_SECONDS);
    const results = page.getByRole('button', { name: 'Ver resultados' });
    await results.click();
    // Lets the page's time move on after the failed answer before the button is looked for again;
    // the test, not the wait, advances the timers.
    await passTime(page, 1000);
    await results.waitFor();
    await results.click();
    await page.getByText('8/10').waitFor();
    // One failed save and one that succeeded: the second press has to send a request of its own.
    assert.equal((await requestsOf(harness.backendUrl, 'saveVSMeasurement')).length, 2);
  });

  // Goes through the measurement, its tips, the history and a report without measuring, so the
  // history opened here rests on entries the backend already holds.
  it('fits a small phone, with its tips', async () => {
    const page = await openHomeWithCamera(harness, SMALL_PHONE_VIEWPORT);
    await openMeasurement(page);
    await keepScreenshot(page, 'vital-signs-scan-320');
    await expectFitsPhone(page, 'the vital-signs measurement at 320x568');
    await page.getByRole('button', { name: 'Sugerencias para la medición' }).click();
    await page.getByText('¿Tienes dudas para hacer la medición?').waitFor();
    await keepScreenshot(page, 'vital-signs-tips-320');
    await expectAccessible(page, 'vital-signs tips');

    await page.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('link', { name: 'Ver historial' }).click();
    const row = page.getByTestId('vital-signs-history-header').first();
    await row.click();
    // Gives the opened row a second of page time to unfold before its report link is awaited and
    // the screenshot is taken.
    await passTime(page, 1000);
    await page.getByText('Ver informe').first().waitFor();
    await keepScreenshot(page, 'vital-signs-history-320');
    await page.getByText('Ver informe').first().click();
    await page.getByText('Puntuación de bienestar').waitFor();
    await keepScreenshot(page, 'vital-signs-result-320');
  });
});
