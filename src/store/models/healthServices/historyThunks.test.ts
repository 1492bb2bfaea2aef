import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { createTestStore, reply } from '@/store/testing/createTestStore';
import { getAttentionsHistory } from './historyThunks';
import { failures, memberState, recordLoading } from './testing/healthServicesFixtures';

afterEach(() => snackbarQueue.dismiss());

const attentions = [{ id: 1, service: 'AMD', date: '2024-01-01' }];
const previous = [{ id: 0 }];
const loaded = { healthCareHistory: previous, administrativeCareHistory: previous, ucCareHistory: previous };

describe('getAttentionsHistory', () => {
  it.each([
    ['SALUD', 'Obteniendo historial de atenciones de salud', 'healthCareHistory'],
    ['ADMIN', 'Obteniendo historial de atenciones de administrativas', 'administrativeCareHistory'],
    ['UC', 'Obteniendo historial de atenciones de Urgent Care', 'ucCareHistory'],
  ] as const)('loads the %s history under "%s" into its key only', async (type, message, key) => {
    const operation = jest.fn(() => reply({ outcome: attentions }));
    const store = createTestStore({ orbo: { getAttentionsHistory: operation } }, memberState(loaded));
    const seen = recordLoading(store);
    await store.dispatch(getAttentionsHistory({ type }));
    expect(operation).toHaveBeenCalledWith(881, type);
    expect(store.getState().healthServices).toMatchObject({ ...loaded, [key]: attentions });
    expect(seen[0]).toEqual({ value: true, message });
  });

  it('stores an empty list for the type of an empty result, without a snackbar', async () => {
    const store = createTestStore({ orbo: { getAttentionsHistory: failures.empty } }, memberState(loaded));
    await store.dispatch(getAttentionsHistory({ type: 'ADMIN' }));
    expect(store.getState().healthServices).toMatchObject({ ...loaded, administrativeCareHistory: [] });
    expect(snackbarQueue.current()).toBeUndefined();
  });

  it('keeps the history on another failure and shows it', async () => {
    const store = createTestStore({ orbo: { getAttentionsHistory: failures.offline } }, memberState(loaded));
    await store.dispatch(getAttentionsHistory({ type: 'UC' }));
    expect(store.getState().healthServices).toMatchObject(loaded);
    expect(snackbarQueue.current()?.text).toBe('Por favor, compruebe su conexión a internet');
    expect(store.getState().utils.loading.value).toBe(false);
  });
});
