import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `active`, the system's back action does nothing (the busy overlay, the update dialog). */
export function useRefuseBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [active]);
}

// The phone has no browser history: the back action itself is refused above.
export const refuseBackWhileBlocked = {};

export function useOnBrowserBack(_leave: () => void): void {}

export function useScreenAnswersBack(): void {}
