import { appIdentity } from '@/app/appIdentity';
import { useCallback } from 'react';

import { useBiometric } from '@/hooks/useBiometric';
import { systemAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { logout } from '@/store/models/auth/logoutThunk';
import type { AppThunk } from '@/store/store';

type CheckAvailable = ReturnType<typeof useBiometric>['checkAvailable'];

/**
 * Logs out; a member who logged in with biometrics is kept for a biometric re-login
 * when the phone still has a usable sensor.
 */
export const logoutFromHeader =
  (checkAvailable: CheckAvailable): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getState().auth.user?.loggedWithBiometric) {
      dispatch(logout());
      return;
    }
    let available: boolean;
    try {
      available = Boolean((await checkAvailable()).available);
    } catch {
      // Without an answer there is no re-login to offer.
      dispatch(logout());
      return;
    }
    dispatch(logout({ canReLogin: available }));
  };

/** Asks whether to leave the app and logs out on "Sí". */
export function useLogoutQuestion(): () => void {
  const dispatch = useAppDispatch();
  const { checkAvailable } = useBiometric();
  return useCallback(() => {
    systemAlert.alert('', `¿Desea salir de ${appIdentity.displayName}?`, [
      { text: 'No', style: 'cancel' },
      { text: 'Sí', onPress: () => void dispatch(logoutFromHeader(checkAvailable)) },
    ]);
  }, [dispatch, checkAvailable]);
}
