import { useCallback, useEffect, useRef } from 'react';

import { linkingScreens } from './linking';

const SIGNED_IN_PREFIX = `/${linkingScreens.HomeStack.path}`;

/** Whether a browser address names a screen of the signed-in road (the home stack). */
export function isSignedInAddress(pathname: string): boolean {
  return pathname === SIGNED_IN_PREFIX || pathname.startsWith(`${SIGNED_IN_PREFIX}/`);
}

interface HistoryEntry {
  state: unknown;
  url: string;
}

const currentEntry = (): HistoryEntry => ({
  state: window.history.state,
  url: `${window.location.pathname}${window.location.search}${window.location.hash}`,
});

/**
 * A login or a logout replaces the whole tree, but the browser keeps the other road's entries
 * behind it: back from the home would land on "/beneficiarios" with the home still shown, and
 * after a logout on "/app/inicio" with the card entry shown. An entry of the other road is
 * refused before the navigation sees it: it takes the address (and the navigation's entry id)
 * of the screen shown, so the address keeps naming that screen, and a few more backs leave the
 * app as they would have through the refused screens.
 *
 * Returns the listener of the navigation's state changes, which keeps track of the entry shown.
 */
export function useSessionHistory(signedIn: boolean): () => void {
  const shown = useRef<HistoryEntry | undefined>(undefined);
  const signedInNow = useRef(signedIn);

  // An entry counts once its address belongs to the road shown: right after a login or a
  // logout the address still names the screen the navigation is about to replace.
  const rememberNow = useCallback(() => {
    if (isSignedInAddress(window.location.pathname) === signedInNow.current)
      shown.current = currentEntry();
  }, []);
  // The navigation writes the address just after its state changes.
  const remember = useCallback(() => {
    setTimeout(rememberNow, 0);
  }, [rememberNow]);

  useEffect(() => {
    signedInNow.current = signedIn;
    rememberNow();
    const onPopState = (event: PopStateEvent) => {
      if (isSignedInAddress(window.location.pathname) === signedIn) {
        remember();
        return;
      }
      // Ahead of the navigation's own listeners (a capture listener runs first on the window).
      event.stopImmediatePropagation();
      const entry = shown.current;
      if (entry) window.history.replaceState(entry.state, '', entry.url);
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [signedIn, remember, rememberNow]);

  return remember;
}
