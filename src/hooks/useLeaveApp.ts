import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { device } from '@/platform/device';

/**
 * "Salir de la app": closes the app where the platform allows it (Android). Elsewhere (iOS,
 * the browser) the member would be left on a screen with no way on, so leaving returns the
 * screen's stack to its first screen, drawn anew as a fresh start shows it.
 */
export function useLeaveApp(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (device.canLeaveApp) {
      device.leaveApp();
      return;
    }
    const state = navigation.getState();
    const first = state?.routes[0];
    if (!first) return;
    // A route without its old key is mounted anew, with nothing kept from this visit.
    navigation.reset({
      index: 0,
      routes: [{ name: first.name, params: first.params }],
    } as Parameters<typeof navigation.reset>[0]);
  }, [navigation]);
}
