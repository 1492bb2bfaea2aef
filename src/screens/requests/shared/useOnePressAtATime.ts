import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `action` for a press unless the previous press's run is still going: a second press
 * on "Solicitar" while a request is on its way sends nothing.
 */
export function useOnePressAtATime(action: () => Promise<unknown>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
