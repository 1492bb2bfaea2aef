import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

export type LaterCode = typeof import('./laterCode');

let loaded: LaterCode | undefined;
const listeners = new Set<() => void>();

/** The chunk with everything after the first screen (see laterCode.ts). */
export function loadLaterCode() {
  return import('./laterCode').then((m) => {
    if (!loaded) {
      loaded = m;
      for (const listener of listeners) listener();
    }
    return m;
  });
}

/** The later code if it has come in, to draw from it without waiting a turn. */
export function loadedLaterCode(): LaterCode | undefined {
  return loaded;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Whether the later code has come in, by the prefetch or by a screen that needed it. */
export function useLaterCodeLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => loaded !== undefined);
}

/**
 * In the browser the chunk is fetched once the first screen is up and the page is idle, so the
 * first "Continuar" does not wait for it. A failed fetch is left to the screen that needs it,
 * which shows its own retry. On the phone the code is already on the device.
 */
export function prefetchLaterCode() {
  if (Platform.OS !== 'web') return;
  const fetchIt = () => void loadLaterCode().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchIt, { timeout: 3000 });
  else setTimeout(fetchIt, 1000);
}
