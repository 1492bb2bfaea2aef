import { useEffect, useState, type ReactNode } from 'react';

/**
 * Renders nothing until `restore` has finished, whatever it ends with. `restored` tells a restore
 * that ended before the first render (the browser's storage answers at once), which then draws
 * the app straight away instead of after an empty frame.
 */
export function WaitForStateRehydration({
  restore,
  restored = () => false,
  children,
}: {
  restore: () => Promise<void>;
  restored?: () => boolean;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(restored);

  useEffect(() => {
    let mounted = true;
    restore()
      .catch(() => undefined)
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [restore]);

  return ready ? children : null;
}
