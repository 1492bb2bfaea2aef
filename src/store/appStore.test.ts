/*
 * Checks that the persisted models are restored once and that the finished flag changes after the
 * restore settles. The record is seeded before restoreStore first runs, because its promise is
 * cached and a later call reads nothing again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStoreRestored, restoreStore, store } from './appStore';

describe('the app store restore', () => {
  it('runs once, and tells when it has ended', async () => {
    await AsyncStorage.setItem('persist:common', JSON.stringify({ lastVersionInstalled: '1.2.0' }));
    expect(isStoreRestored()).toBe(false);

    const restoring = restoreStore();
    expect(restoreStore()).toBe(restoring);
    expect(isStoreRestored()).toBe(false);
    await restoring;

    expect(isStoreRestored()).toBe(true);
    expect(store.getState().common.lastVersionInstalled).toBe('1.2.0');
  });
});
