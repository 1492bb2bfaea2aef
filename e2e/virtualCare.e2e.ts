/*
 * Follows a video consultation from the request through the waiting room to the call, and ends it
 * in each of the ways the member or the doctor can. `enterQueue` brings a page to the waiting
 * room, `waitForCall` waits for the doctor, and `openCall` joins the two for flows that begin
 * inside a call. The backend's queue either advances on a clock or stands still until `control`
 * takes the entry; the clock has to be set before the member joins, or the place could change
 * under the checks. What the app sent is then read from the recorded requests and from the list of
 * open sockets.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { waitForHome } from './support/accountSteps';
import { keepScreenshot, openPhonePage, SMALL_PHONE_VIEWPORT } from './support/browser';
import { answerAlert } from './support/dialogs';
import { pressAsFinger } from './support/finger';
import { harnessForSuite } from './support/harness';
import { memberWithEveryService, serviceTile } from './support/homeSteps';
import { expectFitsPhone } from './support/layoutChecks';
import { control, requestsOf } from './support/mockControl';
import { hoursFromNow, storedSession } from './support/storedState';
import { SINGLE_PRESS_HOLD_MS } from '../src/hooks/useSinglePress';

/**
 * One flow waits for this text and another asserts that it is absent. Sharing it keeps the second
 * check from passing merely because the wording changed in one place.
 */
const CALL_ENDED_BY_DOCTOR = 'Llamada finalizada por el médico';
const REQUEST_SUBTITLE =
  'Indícanos la siguiente información para conectarte en tiempo real con nuestros médicos';
// Fast enough for a flow, slow enough to read each place on the screen.
const QUEUE_STEP_MS = 1500;

/** A press right after the previous one on the same button counts as the same press. */
const afterSinglePressHold = (page: Page) => page.waitForTimeout(SINGLE_PRESS_HOLD_MS + 100);

describe('virtual care', () => {
  // Every flow here grants the camera and the microphone.
  const harness = harnessForSuite({ acceptMediaRequests: true });

  // Unlike the Urgent Care flows' helper of this name, it returns only when the home is drawn, so
  // a caller can press a tile at once.
  const openHome = async (viewport?: { width: number; height: number }) => {
    const page = await openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user: memberWithEveryService, endSessionDateTime: hoursFromNow(1) }),
      camera: true,
      microphone: true,
    });
    await waitForHome(page);
    return page;
  };

  const position = (page: Page) => page.getByTestId('queue-position');

  /** From the home's video-consultation tile to the waiting room. */
  async function enterQueue(page: Page, { screenshot = false, room = true } = {}): Promise<void> {
    // With `screenshot` the request screen is also captured and checked, which one flow does for
    // the whole suite. With `room` set to false the function returns right after the request, for
    // an entry that is taken so soon that the waiting room may be gone before it can be seen.
    await serviceTile(page, 'OMV').click();
    await page.getByText(REQUEST_SUBTITLE).waitFor();
    // The member's first address is already chosen.
    await page.getByText('Av. Francisco de Miranda, Edif. Parque Cristal').waitFor();
    if (screenshot) {
      await keepScreenshot(page, 'video-consultation');
      await expectAccessible(page, 'video-consultation request');
      await expectFitsPhone(page, 'the video-consultation request');
    }
    await page.getByPlaceholder('Motivo de la llamada').fill('Dolor de cabeza');
    await page.getByPlaceholder('Síntomas que presenta').fill('Fiebre desde anoche');
    // The request is sent by this press, so both text fields have to be filled before it; their
    // values come back in the body recorded by the backend.
    await pressAsFinger(page.getByRole('button', { name: 'Solicitar' }));
    if (room) await page.getByText('Sala de espera').waitFor();
  }

  // The end button alone shows that the call screen is up; the doctor's name shows that the other
  // side has joined. Flows that act on the session need both.
  async function waitForCall(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Finalizar videollamada' }).waitFor();
    // The simulated doctor connects after a moment and is named.
    await page.getByText('Dra. Valentina Ochoa Rangel').waitFor();
  }

  /** A call the doctor has just taken, with the queue's clock stopped. */
  async function openCall(): Promise<Page> {
    // Stopped before the member joins, so that the entry stays in the queue until `queue/take`
    // below and the call starts at a known moment.
    await control(harness.backendUrl, 'queue/clock', { enabled: false });
    const page = await openHome();
    await enterQueue(page);
    await control(harness.backendUrl, 'queue/take');
    await waitForCall(page);
    return page;
  }

  // The one flow in which the queue advances by its own clock, so the places are seen as the
  // socket pushes them, down to the call and the doctor's end of it.
  it('asks, waits with the places the socket pushes, is taken, and the doctor ends the call', async () => {
    await control(harness.backendUrl, 'queue/clock', { intervalMs: QUEUE_STEP_MS });
    const page = await openHome();
    await enterQueue(page, { screenshot: true });
    const [entry] = await requestsOf(harness.backendUrl, 'addToQueue');
    // The strict comparison covers types and extra fields too: the address and the patient go as
    // numbers, the insurance code as the text '5', and a field added to the request would fail
    // here.
    assert.deepEqual(entry.body, {
      new_queue: {
        fk_address: 5501,
        fk_patient: 10231,
        queue_insurance_code: '5',
        queue_phones: ['04141234567'],
        queue_reason: 'Dolor de cabeza',
        queue_symptoms: 'Fiebre desde anoche',
        queue_type: 'OMV',
      },
    });

    await page.getByText('Pacientes en espera').waitFor();
    await keepScreenshot(page, 'waiting-room');
    await expectAccessible(page, 'waiting room');
    // The place is followed down from 2 to 1. Each stays for 1500 ms, so no slow step should come
    // between this wait and the checks of the last place.
    await page.getByTestId('queue-position').filter({ hasText: '2' }).waitFor();
    // The label turns from plural to singular at the last place. Waiting for it first makes the
    // direct read of the number below meet a 1 that is already drawn.
    await page.getByText('Paciente en espera', { exact: true }).waitFor();
    assert.equal(await position(page).textContent(), '1');

    await waitForCall(page);
    await keepScreenshot(page, 'video-call');
    await expectAccessible(page, 'video call');
    const sockets = (await (await fetch(`${harness.backendUrl}/__control/sockets`)).json()) as {
      sockets: { kind: string; received: string[] }[];
    };
    // The video session's own sockets are set aside. What remains has to be the call's alone, so
    // the waiting room's socket must be closed by the time the call is up.
    assert.deepEqual(
      sockets.sockets.filter((socket) => socket.kind !== 'videoSession').map((s) => s.kind),
      ['call'],
    );
    // The full list of what the app sent on this socket: one greeting and nothing after it.
    assert.deepEqual(sockets.sockets.find((s) => s.kind === 'call')?.received, [
      'Connect videocall',
    ]);

    // Ended from the doctor's side: the app has to go home without a press or a question, and say
    // why.
    await control(harness.backendUrl, 'call/end');
    await waitForHome(page);
    await page.getByText(CALL_ENDED_BY_DOCTOR).waitFor();
  });

  // Asks twice, so that "No" is shown to keep the call before "Sí" ends it.
  it('the member ends the call and is back home without the doctor’s message', async () => {
    const page = await openCall();
    await page.getByRole('button', { name: 'Apagar cámara' }).click();
    await page.getByRole('button', { name: 'Encender cámara' }).waitFor();
    await page.getByRole('button', { name: 'Finalizar videollamada' }).click();
    await answerAlert(page, '¿Desea salir de la videollamada?', 'No');
    // The end button is pressed again below, and within the hold a second press would be swallowed
    // as part of the first.
    await afterSinglePressHold(page);
    await page.getByRole('button', { name: 'Finalizar videollamada' }).click();
    await answerAlert(page, '¿Desea salir de la videollamada?', 'Sí');
    await waitForHome(page);
    const [finish] = await requestsOf(harness.backendUrl, 'endCall');
    // Ending a call names the queue entry in the request's address, while leaving the queue sends
    // it in the body.
    assert.match(finish.path, /queue_id=4501/);
    // Give a late snackbar the time it would need to show.
    await page.waitForTimeout(500);
    // An absence cannot be waited for, so the count is read once after the pause. The message
    // belongs to the doctor's end only.
    assert.equal(await page.getByText(CALL_ENDED_BY_DOCTOR).count(), 0);
  });

  it('leaves the queue', async () => {
    await control(harness.backendUrl, 'queue/clock', { enabled: false });
    const page = await openHome();
    await enterQueue(page);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await answerAlert(page, '¿Seguro que desea salir de la sala de espera?', 'No');
    // After "No" the waiting room has to be still there, before the second press is tried.
    await page.getByText('Sala de espera').waitFor();
    await afterSinglePressHold(page);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await answerAlert(page, '¿Seguro que desea salir de la sala de espera?', 'Salir');
    await waitForHome(page);
    const [leave] = await requestsOf(harness.backendUrl, 'getOutOfQueue');
    // The body holds the entry's id and nothing else.
    assert.deepEqual(leave.body, { queue_id: 4501 });
  });

  // The session's events are sent from the backend in order, lost and then regained, and the
  // screen is followed through both.
  it('shows the lost connection while the session reconnects, then both switches off', async () => {
    const page = await openCall();
    await control(harness.backendUrl, 'call/session', { event: 'reconnecting' });
    await page.getByText('Se perdió la conexión.').waitFor();
    await keepScreenshot(page, 'video-call-reconnecting');
    await control(harness.backendUrl, 'call/session', { event: 'reconnected' });
    // The notice has to leave the page, not just be covered, before the switches are read.
    await page.getByText('Se perdió la conexión.').waitFor({ state: 'detached' });
    // Both buttons now offer to turn their device on, which means that the camera and the
    // microphone are off after the reconnection.
    await page.getByRole('button', { name: 'Encender micrófono' }).waitFor();
    await page.getByRole('button', { name: 'Encender cámara' }).waitFor();
  });

  // Sends frames close to the real ones, but each wrong in some way, first to the queue's socket
  // and then to the call's, and checks that neither screen reacts.
  it('a malformed frame changes nothing, in the waiting room and in the call', async () => {
    await control(harness.backendUrl, 'queue/clock', { enabled: false });
    const page = await openHome();
    await enterQueue(page);
    const reads = async () => (await requestsOf(harness.backendUrl, 'getQueuePosition')).length;
    const before = await reads();
    // In turn: a frame without its closing brace, one with an accent in the message, one with a
    // number where a text belongs, and a bare text that is no object at all.
    for (const text of [
      "{'message': 'Refrescar posicion'",
      "{'message': 'Refrescar posición'}",
      "{'message': 123}",
      'Connect queue',
    ]) {
      await control(harness.backendUrl, 'sockets/send', { kind: 'queue', text });
    }
    // Nothing visible marks an ignored frame, so the flow leaves time for a wrong reaction to
    // show. The count of position requests must not have moved and the place must still be 3,
    // where it stands with the clock stopped.
    await page.waitForTimeout(500);
    assert.equal(await reads(), before);
    assert.equal(await position(page).textContent(), '3');

    await control(harness.backendUrl, 'queue/take');
    await waitForCall(page);
    // The text '1' in place of the number, a missing brace and a list. Any of them taken for the
    // end of the call would remove the doctor's name awaited below.
    for (const text of ["{'disconnect': '1'}", "{'disconnect': 1", '[1]']) {
      await control(harness.backendUrl, 'sockets/send', { kind: 'call', text });
    }
    await page.waitForTimeout(500);
    await page.getByText('Dra. Valentina Ochoa Rangel').waitFor();
  });

  // The backend is told to take the entry as it is made, so this has to be set before
  // `enterQueue`. The first answer about the place then comes without a session, and the app has
  // to ask once more.
  it('an entry taken before its session is named asks again, then joins the call', async () => {
    await control(harness.backendUrl, 'queue/clock', { enabled: false });
    await control(harness.backendUrl, 'queue/take-on-entry');
    const page = await openHome();
    // The waiting room hands over at once.
    await enterQueue(page, { room: false });
    await waitForCall(page);
    // The first reply said "Tomada" without a session; the second named it.
    assert.equal((await requestsOf(harness.backendUrl, 'getQueuePosition')).length, 2);
    const { sockets } = (await (await fetch(`${harness.backendUrl}/__control/sockets`)).json()) as {
      sockets: { kind: string; key: string | null }[];
    };
    const calls = sockets.filter((socket) => socket.kind === 'call');
    // One call socket and not two: the answer without a session must not have opened a connection
    // of its own. The next check refuses a null or empty key.
    assert.equal(calls.length, 1);
    assert.ok(calls[0].key);
  });

  // The browser's back has to lead to the same question as the cancel button, and the answer
  // decides whether the queue is left.
  it('the browser’s back in the waiting room asks, and only "Salir" leaves the queue', async () => {
    await control(harness.backendUrl, 'queue/clock', { enabled: false });
    const page = await openHome();
    await enterQueue(page);
    const question = '¿Seguro que desea salir de la sala de espera?';
    await page.goBack();
    await answerAlert(page, question, 'No');
    await page.getByText('Sala de espera').waitFor();
    // After "No" the address has to be the waiting room's again, or the next back press would
    // start from another place in the browser's history.
    await page.waitForURL(/sala-de-espera/);
    assert.equal(await position(page).textContent(), '3');
    // An empty list proves that the back press alone sent nothing; the entry keeps its place until
    // "Salir".
    assert.deepEqual(await requestsOf(harness.backendUrl, 'getOutOfQueue'), []);

    await page.goBack();
    await answerAlert(page, question, 'Salir');
    await waitForHome(page);
    const [leave] = await requestsOf(harness.backendUrl, 'getOutOfQueue');
    assert.deepEqual(leave.body, { queue_id: 4501 });
  });

  it('the browser’s back in the call ends it as the end button does', async () => {
    const page = await openCall();
    // Unlike a press on the end button, this first moves the browser's history, so after "No" the
    // address has to return to the call's as well.
    await page.goBack();
    await answerAlert(page, '¿Desea salir de la videollamada?', 'No');
    await page.waitForURL(/llamada/);
    await page.getByText('Dra. Valentina Ochoa Rangel').waitFor();
    assert.deepEqual(await requestsOf(harness.backendUrl, 'endCall'), []);

    await page.goBack();
    await answerAlert(page, '¿Desea salir de la videollamada?', 'Sí');
    await waitForHome(page);
    // Exactly one request: the back press and the confirmed answer must not each end the call.
    assert.equal((await requestsOf(harness.backendUrl, 'endCall')).length, 1);
  });

  it('a disconnected call keeps its end button, and a lost camera turns the camera button off', async () => {
    const page = await openCall();
    // With its media lost, the camera button has to offer turning it on. One press then brings the
    // camera back, which shows that the button's state follows the device.
    await control(harness.backendUrl, 'call/session', { event: 'mediaLost' });
    await pressAsFinger(page.getByRole('button', { name: 'Encender cámara' }));
    await page.getByRole('button', { name: 'Apagar cámara' }).waitFor();

    await control(harness.backendUrl, 'call/session', { event: 'disconnected' });
    // The doctor's name leaves with the session, but the screen remains, and the member still ends
    // the call by hand.
    await page.getByText('Dra. Valentina Ochoa Rangel').waitFor({ state: 'detached' });
    await keepScreenshot(page, 'video-call-disconnected');
    await expectAccessible(page, 'disconnected video call');
    await pressAsFinger(page.getByRole('button', { name: 'Finalizar videollamada' }));
    await answerAlert(page, '¿Desea salir de la videollamada?', 'Sí');
    await waitForHome(page);
    const [finish] = await requestsOf(harness.backendUrl, 'endCall');
    assert.match(finish.path, /queue_id=4501/);
  });

  // The steps of `enterQueue` are written out here because the request screen needs its own
  // screenshot and fit check at this size before the form is filled.
  it('fits a small phone', async () => {
    await control(harness.backendUrl, 'queue/clock', { enabled: false });
    const page = await openHome(SMALL_PHONE_VIEWPORT);
    await serviceTile(page, 'OMV').click();
    await page.getByText(REQUEST_SUBTITLE).waitFor();
    await keepScreenshot(page, 'video-consultation-320');
    await expectFitsPhone(page, 'the video-consultation request at 320x568');
    await page.getByPlaceholder('Motivo de la llamada').fill('Dolor de cabeza');
    await page.getByPlaceholder('Síntomas que presenta').fill('Fiebre');
    await pressAsFinger(page.getByRole('button', { name: 'Solicitar' }));
    await page.getByText('Sala de espera').waitFor();
    await keepScreenshot(page, 'waiting-room-320');
    await expectFitsPhone(page, 'the waiting room at 320x568');
    await control(harness.backendUrl, 'queue/take');
    await waitForCall(page);
    await keepScreenshot(page, 'video-call-320');
    await expectFitsPhone(page, 'the video call at 320x568');
  });
});
