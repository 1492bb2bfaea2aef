/*
 * Checks that loading a history writes the field of its own type and leaves the other two alone.
 * Each case starts with all three histories filled, dispatches the thunk against a stubbed backend
 * operation, and compares the state and the recorded loading messages. The failure cases also tell
 * an empty result, which is stored, from other failures, which are shown. The last group covers
 * the loading message for unknown types.
 */
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { HIDDEN, recordLoading, shown } from '@/store/testing/recordLoading';
import { getAttentionsHistory, historyLoadingMessage } from './historyThunks';
import { failures, memberState } from './testing/healthServicesFixtures';

afterEach(() => snackbarQueue.dismiss());

const attentions = [{ id: 1, service: 'AMD', date: '2024-01-01' }];
const previous = [{ id: 0 }];
/**
 * All three fields hold the same earlier list, so a field that was wrongly written or cleared no
 * longer matches.
 */
const loaded = {
  healthCareHistory: previous,
  administrativeCareHistory: previous,
  ucCareHistory: previous,
};

describe('getAttentionsHistory', () => {
  it.each([
    ['SALUD', 'Obteniendo historial de atenciones de salud', 'healthCareHistory'],
    ['ADMIN', 'Obteniendo historial de atenciones de administrativas', 'administrativeCareHistory'],
    ['UC', 'Obteniendo historial de atenciones de Urgent Care', 'ucCareHistory'],
  ] as const)('loads the %s history under "%s" into its key only', async (type, message, key) => {
    const operation = jest.fn(() => reply({ outcome: attentions }));
    const store = createTestStore(
      { orbo: { getAttentionsHistory: operation } },
      memberState(loaded),
    );
    const seen = recordLoading(store);
    await store.dispatch(getAttentionsHistory({ type }));
    // The thunk takes the first argument from the member's `healthID` in the state, not from its
    // caller.
    expect(operation).toHaveBeenCalledWith(881, type);
    // The later `[key]` overrides one entry of `loaded`, so this also proves that the other two
    // are unchanged. `toMatchObject` ignores the slice's remaining fields.
    expect(store.getState().healthServices).toMatchObject({ ...loaded, [key]: attentions });
    expect(seen).toEqual([shown(message), HIDDEN]);
  });

  // `written` holds the fields that should differ afterwards, and an undefined `text` means that
  // no snackbar may appear.
  it.each([
    [
      'an empty result stores an empty list for its type only, without a snackbar',
      'ADMIN',
      failures.empty,
      { administrativeCareHistory: [] },
      undefined,
      'administrativas',
    ],
    [
      'a lost connection keeps the history',
      'UC',
      failures.offline,
      {},
      'Por favor, compruebe su conexión a internet',
      'Urgent Care',
    ],
    [
      'a server failure keeps the history, message before detail',
      'SALUD',
      failures.server({ detail: 'd', message: 'Historial no disponible' }),
      {},
      'Historial no disponible',
      'salud',
    ],
  ])('%s', async (_case, type, operation, written, text, historyName) => {
    const store = createTestStore(
      { orbo: { getAttentionsHistory: operation } },
      memberState(loaded),
    );
    // Recording must begin before the dispatch, or the loading message would be missed.
    const seen = recordLoading(store);
    await store.dispatch(getAttentionsHistory({ type }));
    expect(store.getState().healthServices).toMatchObject({ ...loaded, ...written });
    expect(snackbarQueue.current()?.text).toBe(text);
    expect(seen).toEqual([shown(`Obteniendo historial de atenciones de ${historyName}`), HIDDEN]);
  });
});

describe('historyLoadingMessage', () => {
  // "toString" exists on every plain object through its prototype, so a lookup without the own-key
  // check would put a function into the message.
  it.each(['OTRO', '', 'toString'])(
    'names the Urgent Care history for any other type (%p)',
    (type) => {
      expect(historyLoadingMessage(type)).toBe('Obteniendo historial de atenciones de Urgent Care');
    },
  );
});
