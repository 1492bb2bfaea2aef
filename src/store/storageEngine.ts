import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The only access to the phone's key-value storage. Values are JSON text; a
 * missing item or an empty text reads as an empty record. Writes and removals
 * are started and not awaited: a failed one is not reported.
 */
export const storageEngine = {
  async getItem(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(key);
    if (!text) return {};
    return JSON.parse(text) as unknown;
  },
  setItem(key: string, value: unknown): Promise<void> {
    AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
    return Promise.resolve();
  },
  /** A plain text item as stored, or null; waits for the read. */
  readText(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  /** Stores a plain text item and waits for the write (a background task may end right after). */
  writeText(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  },
  removeItem(key: string): Promise<void> {
    AsyncStorage.removeItem(key).catch(() => undefined);
    return Promise.resolve();
  },
};

export type StorageEngine = typeof storageEngine;
