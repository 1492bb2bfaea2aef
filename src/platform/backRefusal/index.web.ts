import { useEffect } from 'react';

// What refuses the browser's back button now (the busy overlay, the update dialog): the same
// things that take the phone's back action.
const refusals = new Set<object>();
// Screens that answer the back themselves, with a question of their own that must stay open.
const answeringScreens = new Set<object>();

/** While `active`, the browser's back button is refused: the address is put back. */
export function useRefuseBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const refusal = {};
    refusals.add(refusal);
    return () => {
      refusals.delete(refusal);
    };
  }, [active]);
}

/**
 * The stacks' listeners: a screen is not removed while the back is refused. The navigation
 * library then puts the browser's address back where it was.
 */
export const refuseBackWhileBlocked = {
  beforeRemove: (event: { preventDefault: () => void }) => {
    if (refusals.size > 0) event.preventDefault();
  },
};

/** While mounted, the browser's back is the calling screen's own: it leaves the dialogs open. */
export function useScreenAnswersBack(): void {
  useEffect(() => {
    const screen = {};
    answeringScreens.add(screen);
    return () => {
      answeringScreens.delete(screen);
    };
  }, []);
}

/** Runs `leave` when the browser's back or forward button moves to another screen. */
export function useOnBrowserBack(leave: () => void): void {
  useEffect(() => {
    const listener = () => {
      if (refusals.size === 0 && answeringScreens.size === 0) leave();
    };
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  }, [leave]);
}
