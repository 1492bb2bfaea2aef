import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a screen's own load whenever `key` changes and tells whether that load is still under
 * way. The shared busy flag cannot tell: any other thunk that ends switches it off. Without a
 * `request` (no parameters) nothing runs and nothing is pending.
 */
export function useOwnRequest(key: string, request: (() => Promise<unknown>) | undefined) {
  const latest = useRef(0);
  // The key whose latest load has ended; a key not settled yet counts as loading.
  const [settled, setSettled] = useState<string | undefined>(undefined);

  const start = useCallback(() => {
    if (!request) return;
    const id = ++latest.current;
    void request().finally(() => {
      // Only the latest load ends the wait: a reload overtakes the one before it.
      if (latest.current === id) setSettled(key);
    });
  }, [key, request]);

  useEffect(start, [start]);

  const reload = useCallback(() => {
    setSettled(undefined);
    start();
  }, [start]);

  return { pending: request !== undefined && settled !== key, reload };
}
