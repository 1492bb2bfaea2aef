import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { createKeepAwake } from './keepAwakeService';

export type { KeepAwakeService } from './keepAwakeService';

/**
 * Keeps the screen on while the calling screen is mounted, and lets it sleep again however the
 * screen leaves. expo-keep-awake serves the phone and the browser (its Wake Lock, where the
 * browser has one); a refusal (an unsupported browser, a hidden tab) only means the screen may
 * dim, so it is not reported. The browser grants its lock later and refuses to let go of one not
 * granted yet, so a screen that leaves at once lets go only once the lock has come.
 */
export function useKeepScreenAwake(): void {
  const tag = `keep-awake-${useId()}`;
  useEffect(() => {
    const screenAwake = createKeepAwake({
      activate: () => activateKeepAwakeAsync(tag),
      deactivate: () => deactivateKeepAwake(tag),
    });
    screenAwake.hold();
    return () => screenAwake.release();
  }, [tag]);
}

const MEASUREMENT_TAG = 'keep-awake-measurement';

/**
 * The screen held on by steps rather than by a screen's life (the vital-signs measurement holds it
 * only while it measures).
 */
export const keepAwake = createKeepAwake({
  activate: () => activateKeepAwakeAsync(MEASUREMENT_TAG),
  deactivate: () => deactivateKeepAwake(MEASUREMENT_TAG),
});
