/*
 * Starts the launch work in a single effect and then listens for app-state changes, repeating the
 * session check and clearing the last notification on a return to the foreground. The mount and
 * the listener share the same closures, so both go through one padded installed version. A ref
 * carries the previous state from one event to the next.
 */
import { useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { useBiometric } from '@/hooks/useBiometric';
import { device } from '@/platform/device';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setIsBiometricAvailable } from '@/store/models/common/commonModel';
import { setFontScale } from '@/store/models/utils/utilsModel';
import { fontScaleFromSystem } from '@/theme/fontScale';
import { clearLastNotification } from '../notifications/lastNotification';
import { runSessionCheck } from './runSessionCheck';
import { paddedVersion } from './versions';

/**
 * Going from "inactive" to "active" counts as a return; going from "active" to "background" does
 * not.
 */
const returnsToForeground = (last: AppStateStatus, next: AppStateStatus) =>
  (last === 'background' || last === 'inactive') && next === 'active';

/**
 * The frame's start-up steps, in order and none waiting for another: follow the
 * app's foreground changes, check the session, ask for biometrics, read the font
 * scale and hide the splash screen.
 */
export function useStartupChecks(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { checkAvailable } = useBiometric();
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const installedVersion = paddedVersion(device.installedVersion());
    // The state is read at call time, so a check after a return sees the store as it is then.
    const checkSession = () =>
      runSessionCheck(dispatch, store.getState(), { installedVersion, checkAvailable });
    const readFontScale = () =>
      device
        .systemFontScale()
        .then((scale) => dispatch(setFontScale(fontScaleFromSystem(scale))))
        .catch(() => undefined);

    const subscription = AppState.addEventListener('change', (next) => {
      if (returnsToForeground(lastAppState.current, next)) {
        if (Platform.OS === 'ios') readFontScale();
        checkSession();
        void clearLastNotification();
      }
      // Stored after the test above; set earlier, it would equal next and no return would be seen.
      lastAppState.current = next;
    });

    checkSession();
    checkAvailable().then(
      (answer) => dispatch(setIsBiometricAvailable(answer)),
      () => undefined,
    );
    readFontScale();
    device.hideSplashScreen();

    return () => subscription.remove();
  }, [dispatch, store, checkAvailable]);
}
