/*
 * Mounts the startup hook in an empty component and reads its effects from the store. One part
 * covers the work done at start: the recorded version, the biometric answer and the font factor.
 * The other follows an expired login through the queue, a move to the background and a return to
 * the foreground. Device and biometric answers are mocked, and app state changes are sent by
 * calling the listener the hook registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { commonInitialState } from '@/store/models/common/commonModel';
import {
  healthServicesInitialState,
  setQueueDetail,
} from '@/store/models/healthServices/healthServicesModel';
import type { RootState } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useStartupChecks } from './useStartupChecks';

/**
 * Renders nothing, since only the hook's effects on the store matter.
 */
function Frame() {
  useStartupChecks();
  return null;
}

const member = {
  authenticated: true,
  loggedWithBiometric: false,
  info: { identifier: '12345678', healthID: 881, birthDate: '1990-05-10' },
};
const queueEntry = {
  id: 9,
  position: 3,
  status: 'Activa',
  opentokSessionID: null,
  opentokToken: null,
  doctorName: '',
};

/** The app's foreground changes, as the platform reports them to the frame. */
function appStateChange(next: AppStateStatus) {
  // Takes the newest registration and its second argument, the listener, so one left from an
  // earlier render is not called by mistake.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
  return act(async () => listener?.(next));
}

/**
 * Lets the mocked device and sensor promises settle, together with the state updates that follow
 * them.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function renderFrame(state: Partial<RootState>) {
  const { store } = renderWithProviders(<Frame />, { state });
  return store;
}

beforeEach(() => {
  // Set again for each test, because restoring all mocks afterwards takes these answers away.
  jest.spyOn(device, 'installedVersion').mockReturnValue('2.3');
  jest.spyOn(device, 'systemFontScale').mockResolvedValue(1.3);
});
afterEach(() => jest.restoreAllMocks());

describe('useStartupChecks', () => {
  it.each([
    [
      'stores the sensor answer',
      () => Promise.resolve({ available: true, biometryType: 'FaceID' as const }),
      { available: true, biometryType: 'FaceID' },
    ],
    ['stores nothing when the check fails', () => Promise.reject(new Error('x')), undefined],
  ])(
    'at start: records the padded version, sets the font factor and %s',
    async (_case, answer, stored) => {
      jest.spyOn(biometrics, 'isSensorAvailable').mockImplementation(answer);
      // 2.3 is recorded as 2.3.0: the same version, so nobody is logged out.
      const store = renderFrame({
        auth: { user: member, lastTerms: undefined, tempUserData: undefined },
        common: { ...commonInitialState, lastVersionInstalled: '2.3.0' },
      });
      await flush();

      const state = store.getState();
      expect(state.auth.user?.authenticated).toBe(true);
      expect(state.common.lastVersionInstalled).toBe('2.3.0');
      // A failed check leaves the value undefined, which stays distinct from a stored answer
      // saying that no sensor is available.
      expect(state.common.isBiometricAvailable).toEqual(stored);
      // The mocked system scale of 1.3 leads to 1.105; the comparison allows for floating-point
      // rounding.
      expect(state.utils.fontScale).toBeCloseTo(1.105, 10);
    },
  );

  it('keeps an ended login while in the queue, and logs it out at the next return to the foreground once the queue is left', async () => {
    // The spy is there to show when a logout reaches the storage, which must not happen while the
    // login is kept.
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    const store = renderFrame({
      auth: { user: member, lastTerms: undefined, tempUserData: undefined },
      common: {
        ...commonInitialState,
        lastVersionInstalled: '2.3.0',
        endSessionDateTime: '2020-01-01T00:00:00.000Z',
      },
      healthServices: { ...healthServicesInitialState, queueDetail: queueEntry },
    });
    await flush();
    // The end in 2020 is long past, so only the queue entry keeps this member logged in.
    expect(store.getState().auth.user?.authenticated).toBe(true);

    // Leaving the queue does not start a check by itself; the member stays until the app next
    // becomes active.
    act(() => {
      store.dispatch(setQueueDetail(undefined));
    });
    // Going to the background is not a return: nothing is checked.
    await appStateChange('background');
    expect(store.getState().auth.user?.authenticated).toBe(true);
    expect(removeItem).not.toHaveBeenCalled();

    await appStateChange('active');
    // The same facts are now judged without a queue entry, so the past end counts and the member
    // is logged out.
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().utils.modalMessage).toMatchObject({
      type: 'sessionExpired',
      title: 'Estimado usuario, lamentablemente tu sesión ha expirado',
    });
    // The logout also removes the kept notification, so it cannot be answered by whoever logs in
    // next.
    expect(removeItem).toHaveBeenCalledWith('lastNotification');
  });
});
