/*
 * Runs both detail thunks through the same cases against a test store with a stubbed `orbo`
 * operation. Each row of the table supplies a thunk, its expected request, its loading message and
 * the state keys it writes. The cases compare the stored detail, the recorded loading states and
 * the snackbar text, and require that a failure leaves an earlier detail in place.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { getServiceDetail, getUCServiceDetail } from './detailThunks';
import { failures, GENERAL_TEXT, memberState } from './testing/healthServicesFixtures';

// The queue lives outside the store, so a new store per case does not empty it: a leftover text
// could be read by a later case.
afterEach(() => snackbarQueue.dismiss());

const detail = { service_id: 9, status: 'Finalizado', triage: { level: 2 } };
const earlier = { service_id: 8 };

/**
 * The last column is the key from `detailKeyOf`: type, `#`, id. Id 9 gives `AMD#9` with a type and
 * `#9` without one.
 */
const details = [
  [
    'getServiceDetail',
    () => getServiceDetail({ serviceType: 'AMD', serviceId: 9 }),
    { serviceType: 'AMD', serviceId: 9 },
    'Obteniendo detalle del servicio',
    'attentionDetail',
    'attentionDetailOf',
    'AMD#9',
  ],
  [
    'getUCServiceDetail',
    () => getUCServiceDetail({ serviceId: 9 }),
    { serviceId: 9 },
    'Obteniendo detalle del servicio UC',
    'ucAttentionDetail',
    'ucAttentionDetailOf',
    '#9',
  ],
] as const;

describe.each(details)('%s', (operationName, thunk, input, message, key, ofKey, service) => {
  it('stores the first result as received, with the service it was asked for', async () => {
    // The second result, id 10, must be ignored.
    const operation = jest.fn(() => reply({ outcome: [detail, { service_id: 10 }] }));
    const store = createTestStore({ orbo: { [operationName]: operation } }, memberState());
    const seen = recordLoading(store);
    await store.dispatch(thunk());
    expect(operation).toHaveBeenCalledWith(input);
    expect(store.getState().healthServices[key]).toEqual(detail);
    expect(store.getState().healthServices[ofKey]).toBe(service);
    expect(seen).toEqual([shown(message), HIDDEN]);
  });

  it.each([
    ['the empty result', failures.empty, 'No se han encontrado resultados'],
    [
      'a server failure, message before detail',
      failures.server({ detail: 'd', message: 'Servicio no encontrado' }),
      'Servicio no encontrado',
    ],
    ['a reply without results', () => reply({ outcome: [] }), GENERAL_TEXT],
  ])('keeps the detail on %s', async (_case, operation, text) => {
    // Starting from service 8 tells a kept detail from one that was cleared or replaced.
    const store = createTestStore(
      { orbo: { [operationName]: operation } },
      memberState({ [key]: earlier }),
    );
    const seen = recordLoading(store);
    await store.dispatch(thunk());
    expect(seen).toEqual([shown(message), HIDDEN]);
    expect(store.getState().healthServices[key]).toEqual(earlier);
    expect(snackbarQueue.current()?.text).toBe(text);
  });
});
