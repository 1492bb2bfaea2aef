import AsyncStorage from '@react-native-async-storage/async-storage';
import { commonInitialState, setLastVersionInstalled } from './models/common/commonModel';
import { setHistoryPressAndLongPress } from './models/tutorials/tutorialsModel';
import { setLoading } from './models/utils/utilsModel';
import { persistChanges, restorePersistedModels } from './persistence';
import { storageEngine } from './storageEngine';
import { createAppStore } from './store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('restorePersistedModels', () => {
  it.each<[string, string | null, object]>([
    ['a missing item', null, commonInitialState],
    ['an empty text', '', commonInitialState],
    ['text that is not JSON', '{"theme": "li', commonInitialState],
    ['a JSON list', '[1, 2]', commonInitialState],
    [
      'a partial record',
      '{"lastVersionInstalled":"1.2.0"}',
      { ...commonInitialState, lastVersionInstalled: '1.2.0' },
    ],
    ['a record of another model', '{"historyPressAndLongPress":true}', commonInitialState],
    ['a value of the wrong kind', '{"theme":"blue"}', commonInitialState],
    ['a key named like a built-in', '{"theme":"light","toString":"x"}', commonInitialState],
  ])('common from %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('persist:common', stored);
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    expect(store.getState().common).toEqual(expected);
  });

  it('restores each model independently, so one broken item does not hide the others', async () => {
    await AsyncStorage.multiSet([
      ['persist:auth', 'not json'],
      [
        'persist:common',
        '{"endSessionDateTime":"2026-12-29T10:00:00.000Z","theme":"light","environment":"test"}',
      ],
      ['persist:tutorials', '{"historyPressAndLongPress":true}'],
    ]);
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    const state = store.getState();
    expect(state.auth.user).toBeUndefined();
    expect(state.common.endSessionDateTime).toBe('2026-12-29T10:00:00.000Z');
    expect(state.tutorials.historyPressAndLongPress).toBe(true);
  });

  it('never restores the models that do not persist', async () => {
    await AsyncStorage.setItem('persist:utils', '{"loading":{"value":true,"message":"x"}}');
    const store = createAppStore();
    await restorePersistedModels(store, storageEngine);
    expect(store.getState().utils.loading.value).toBe(false);
  });
});

describe('persistChanges', () => {
  it('writes a persisted model as JSON after it changes, and nothing for the others', async () => {
    const store = createAppStore();
    persistChanges(store, storageEngine);
    store.dispatch(setLoading({ value: true }));
    store.dispatch(setLastVersionInstalled('2.0.0'));
    store.dispatch(setHistoryPressAndLongPress(true));
    await flush();
    const keys = await AsyncStorage.getAllKeys();
    expect([...keys].sort()).toEqual(['persist:common', 'persist:tutorials']);
    expect(JSON.parse((await AsyncStorage.getItem('persist:common'))!)).toMatchObject({
      lastVersionInstalled: '2.0.0',
    });
  });

  it('round-trips through a restart', async () => {
    const first = createAppStore();
    persistChanges(first, storageEngine);
    first.dispatch(setLastVersionInstalled('3.1.4'));
    await flush();
    const second = createAppStore();
    await restorePersistedModels(second, storageEngine);
    expect(second.getState().common.lastVersionInstalled).toBe('3.1.4');
  });
});

describe('storageEngine', () => {
  it('reads a missing item as an empty record', async () => {
    await expect(storageEngine.getItem('never-written')).resolves.toEqual({});
  });

  it('completes a write without waiting for a failing storage', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storageEngine.setItem('k', { a: 1 })).resolves.toBeUndefined();
  });
});
