import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * How long a press stays held after its action ends: a screen's transition (a back arrow,
 * a new page) and a store page opening in front of the app take about this long, and a
 * second press within it is a double press, not a new wish.
 */
export const SINGLE_PRESS_HOLD_MS = 500;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Wraps a press handler so that it runs once per press while its action runs: presses that
 * come while the action (or the promise it returns) is still going, and shortly after it,
 * are ignored. Use it for every button whose action must not run twice (a look-up, a store
 * page, a back arrow).
 */
export function useSinglePress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
): (...args: Args) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const held = useRef(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(release.current), []);

  return useCallback((...args: Args) => {
    if (held.current) return;
    held.current = true;
    const releaseLater = () => {
      release.current = setTimeout(() => {
        held.current = false;
      }, SINGLE_PRESS_HOLD_MS);
    };
    try {
      const result = latest.current(...args);
      if (isThenable(result)) result.then(releaseLater, releaseLater);
      else releaseLater();
    } catch (error) {
      releaseLater();
      throw error;
    }
  }, []);
}
