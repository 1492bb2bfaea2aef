/*
 * Runs one shared pair of cases, success and lost connection, over the seven service request
 * thunks, then checks how failure bodies of different shapes turn into snackbar text. A table
 * supplies the operation name, thunk, root key, overlay text and confirmation for each request.
 * The order matters as much as the outcome: overlay during the request, then the callback, then
 * the success dialog. A new request thunk is covered by adding a row.
 */
import { settings } from '@/config/settings';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import {
  requestAMP,
  requestATZ,
  requestCAV,
  requestEMD,
  requestLEL,
  requestOMT,
  requestSOM,
  type RequestPayload,
} from './requestThunks';
import { failures, memberState } from './testing/healthServicesFixtures';
import type { AppThunk } from '@/store/store';

afterEach(() => snackbarQueue.dismiss());

/**
 * The sentences are written out instead of taken from `requestConfirmations`, so a change of
 * wording there shows up as a failure. Only the mail address follows the settings.
 */
const followUp = `Le confirmamos que su solicitud ha quedado registrada en nuestro sistema. Esta notificación no constituye una autorización de servicio. Para seguimiento comunicarse con ${settings.followUpMailAddress}`;
const medicines =
  'Le confirmamos que su solicitud ha quedado registrada en nuestro sistema. Esta notificación no constituye una autorización de servicio. Esté atento a su número de teléfono, pronto será contactado.';
const administrative =
  'Solicitud registrada, lo cual no implica la autorización del servicio. Se procesará para dar respuesta oportuna';

type RequestThunk = (payload: RequestPayload) => AppThunk<Promise<void>>;

/**
 * The name doubles as the key of the stubbed backend operation, so it must match the one the thunk
 * calls. The first two requests have no overlay text of their own and get the default one.
 */
const requests: [string, RequestThunk, string, string, string][] = [
  ['requestOMT', requestOMT, 'new_omt_patient', '', followUp],
  ['requestSOM', requestSOM, 'smo_info', '', followUp],
  ['requestLEL', requestLEL, 'new_lel', 'Enviando solicitud de lectura exámenes', followUp],
  ['requestEMD', requestEMD, 'new_emd', 'Enviando solicitud de medicamentos', medicines],
  ['requestAMP', requestAMP, 'new_amp', 'Enviando solicitud de AMP', administrative],
  ['requestCAV', requestCAV, 'new_cav', 'Enviando solicitud de Carta Aval', administrative],
  ['requestATZ', requestATZ, 'new_atz', 'Enviando solicitud de Autorización', administrative],
];

/**
 * The thunks never look inside the body, so one sample serves all seven root keys.
 */
const body = {
  aff_id: 881,
  att_origin: 'APP',
  files: [{ file: 'data:application/pdf;base64,AA', file_name: 'r-1-a.pdf' }],
};

describe.each(requests)('%s', (name, thunk, rootKey, overlay, confirmation) => {
  it('sends the body unchanged under its overlay, then runs the callback and confirms', async () => {
    // Filled from inside the operation, so it shows the overlay as it stands while the request is
    // running, not merely that it appeared at some time.
    const overlays: unknown[] = [];
    const operation = jest.fn(() => {
      overlays.push(store.getState().utils.loading);
      return reply({});
    });
    const store = createTestStore({ orbo: { [name]: operation } }, memberState());
    const seen = recordLoading(store);
    // The dialog must not be there yet: a callback that navigates away runs first, and the
    // confirmation comes after it. A failed expectation in here rejects the dispatch and fails the
    // test.
    const callback = jest.fn(() => expect(store.getState().utils.modalMessage).toBeUndefined());
    const fields = { [rootKey]: body };

    await store.dispatch(thunk({ callback, fields }));

    expect(operation).toHaveBeenCalledWith(fields);
    expect(overlays).toEqual([shown(overlay)]);
    expect(seen).toEqual([shown(overlay), HIDDEN]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().utils.modalMessage).toEqual({ type: 'success', title: confirmation });
  });

  it('on a lost connection shows the snackbar, with no callback and no dialog', async () => {
    // This failure has only a nested `error.message`, so the same text comes out whichever reading
    // order the request uses.
    const store = createTestStore({ orbo: { [name]: failures.offline } }, memberState());
    const seen = recordLoading(store);
    const callback = jest.fn();
    await store.dispatch(thunk({ callback, fields: { [rootKey]: body } }));
    expect(snackbarQueue.current()?.text).toBe('Por favor, compruebe su conexión a internet');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().utils.modalMessage).toBeUndefined();
    // The overlay is taken down after a failure as well, so the form does not stay covered.
    expect(seen).toEqual([shown(overlay), HIDDEN]);
  });
});

describe('reading orders of the requests', () => {
  // Medicines and authorizations use the order that accepts `detail` only as text: ['x'] is passed
  // over for 'm', while 'd' is shown. OMT and second opinion put `detail` first in either form, so
  // ['a', 'b'] is joined as 'a, b'. With neither `detail` nor `message`, the nested error message
  // is used.
  it.each([
    [
      'a medicines request with a list detail',
      'requestEMD',
      requestEMD,
      { detail: ['x'], message: 'm' },
      'm',
    ],
    [
      'a medicines request with a text detail',
      'requestEMD',
      requestEMD,
      { detail: 'd', message: 'm' },
      'd',
    ],
    ['an OMT request', 'requestOMT', requestOMT, { detail: 'd', message: 'm' }, 'd'],
    [
      'a second-opinion request with a list detail',
      'requestSOM',
      requestSOM,
      { detail: ['a', 'b'], message: 'm' },
      'a, b',
    ],
    [
      'an authorization with only an error message',
      'requestATZ',
      requestATZ,
      { error: { message: 'e' } },
      'e',
    ],
  ])('%s shows the right text', async (_case, name, thunk, failure, text) => {
    const store = createTestStore({ orbo: { [name]: failures.server(failure) } }, memberState());
    // Empty fields are enough because the thunk checks nothing before sending, and the callback is
    // optional.
    await store.dispatch(thunk({ fields: {} }));
    expect(snackbarQueue.current()?.text).toBe(text);
  });
});
