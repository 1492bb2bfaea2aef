import { useEffect, useState, type ReactNode } from 'react';

/** Renders nothing until `restore` has finished, whatever it ends with. */
export function WaitForStateRehydration({
  restore,
  children,
}: {
  restore: () => Promise<void>;
  children: ReactNode;
}) {
  const [ready, setReady] = useState(false);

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
