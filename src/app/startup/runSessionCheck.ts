/*
 * Turns a verdict on the current session into store actions. It reads the facts from a state
 * snapshot, lets judgeSession decide, and dispatches a logout whose title and re-login options fit
 * the reason. Only an expired biometric login waits for the sensor, and that logout comes after
 * the function has returned.
 */
import { logout } from '@/store/models/auth/logoutThunk';
import { setLastVersionInstalled } from '@/store/models/common/commonModel';
import type { AppDispatch, RootState } from '@/store/store';
import { judgeSession, RELOGIN_TITLE, SESSION_EXPIRED_TITLE } from './sessionCheck';
import type { BiometricAvailability } from '@/platform/biometrics';

/**
 * The session check of the frame: a new app version or an expired login logs
 * the member out; the installed version is recorded at once in every case.
 */
export function runSessionCheck(
  dispatch: AppDispatch,
  state: RootState,
  {
    installedVersion,
    checkAvailable,
    now = new Date(),
  }: {
    /**
     * Compared as plain text with the recorded version, so both need the same form: 2.3 against
     * 2.3.0 would count as a change.
     */
    installedVersion: string;
    checkAvailable: () => Promise<BiometricAvailability>;
    now?: Date;
  },
): void {
  const { user } = state.auth;
  const verdict = judgeSession({
    authenticated: user?.authenticated === true,
    loggedWithBiometric: user?.loggedWithBiometric === true,
    endSessionDateTime: state.common.endSessionDateTime,
    inQueue: state.healthServices.queueDetail !== undefined,
    lastVersionInstalled: state.common.lastVersionInstalled,
    installedVersion,
    now,
  });

  if (verdict.action === 'versionChanged') {
    dispatch(logout({ logoutTitle: RELOGIN_TITLE }));
  } else if (verdict.action === 'expired' && verdict.offerBiometric) {
    // The second callback handles only a failed sensor check, and still logs the member out.
    checkAvailable().then(
      ({ available }) =>
        dispatch(
          logout({
            logoutTitle: RELOGIN_TITLE,
            canReLogin: available,
            requestBiometricsImmediately: available,
          }),
        ),
      () => dispatch(logout({ logoutTitle: SESSION_EXPIRED_TITLE })),
    );
  } else if (verdict.action === 'expired') {
    dispatch(logout({ logoutTitle: SESSION_EXPIRED_TITLE }));
  }

  // Must follow the verdict, which needs the old version. Without this write, the next check would
  // see the same change again.
  dispatch(setLastVersionInstalled(installedVersion));
}
