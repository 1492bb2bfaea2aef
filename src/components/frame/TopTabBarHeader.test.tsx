/*
 * Checks the greeting and the log-out path of the home header against a real store. A case
 * preloads the auth state with a member, presses the log-out icon, answers the question in the
 * rendered alert, and then reads the outcome back from the store. The biometric sensor is replaced
 * by a spy, so that each of its answers, failure included, can be tried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert/alertQueue';
import { biometrics } from '@/platform/biometrics';
import type { User } from '@/store/models/auth/authTypes';

import { renderInFrame } from './testing/renderInFrame';
import { TopTabBarHeader } from './TopTabBarHeader';

/**
 * An override replaces a whole top-level field and is not merged into it: `info: { sex: 'M' }`
 * drops the name, birth date and `healthID`.
 */
const member = (overrides: Partial<User> = {}): User => ({
  authenticated: true,
  loggedWithBiometric: false,
  info: { fullName: 'ANA PEREZ', sex: 'F', birthDate: '1990-05-10', healthID: 881 },
  servicesSpent: [],
  servicesWaitingPeriod: [],
  servicesDuplicated: [],
  hasAdministrativeServices: true,
  ...overrides,
});

/**
 * Leaving out `user` gives the state of a store with nobody loaded.
 */
const renderHeader = (user?: User) =>
  renderInFrame(<TopTabBarHeader />, {
    auth: { user, lastTerms: undefined, tempUserData: undefined },
  });

afterEach(() => {
  // The queue is shared by the cases, so a question left open would still be current in the next
  // one.
  alertQueue.clear();
  jest.restoreAllMocks();
});

describe('TopTabBarHeader greeting', () => {
  // Only 'M' takes the ending "o"; 'F', a missing sex and a missing user all end in "a".
  it.each([
    { who: 'a man', user: member({ info: { sex: 'M' } }), greeting: 'Bienvenido' },
    { who: 'a woman', user: member({ info: { sex: 'F' } }), greeting: 'Bienvenida' },
    { who: 'a member of unknown sex', user: member({ info: {} }), greeting: 'Bienvenida' },
    { who: 'nobody loaded', user: undefined, greeting: 'Bienvenida' },
  ])('greets $who with "$greeting"', ({ user, greeting }) => {
    renderHeader(user);
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('offers the urgent call', () => {
    renderHeader(member());
    expect(screen.getByText('Llamada urgente')).toBeTruthy();
  });
});

describe('TopTabBarHeader log-out', () => {
  const askToLeave = () => fireEvent.press(screen.getByLabelText('Cerrar sesión'));

  it('asks before leaving, and "No" keeps the member logged in', () => {
    const { store } = renderHeader(member());
    askToLeave();

    expect(alertQueue.current()).toMatchObject({
      title: '',
      message: '¿Desea salir de Tarvelia de Seguros?',
    });
    expect(alertQueue.current()?.buttons?.map((button) => button.text)).toEqual(['No', 'Sí']);

    // The alert host set up by `renderInFrame` draws the question, which is why its buttons can be
    // pressed here.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(store.getState().auth.user?.authenticated).toBe(true);
  });

  type SensorAnswer = 'available' | 'unavailable' | 'fails';
  // Functions rather than ready promises: the rejected one comes into being only when the spy is
  // called, so it cannot surface as an unhandled rejection in the other rows.
  const sensorAnswers: Record<SensorAnswer, () => Promise<{ available: boolean }>> = {
    available: () => Promise.resolve({ available: true }),
    unavailable: () => Promise.resolve({ available: false }),
    fails: () => Promise.reject(new Error('sensor service down')),
  };

  // Without a biometric login the thunk logs out before it reaches the sensor, so the answer does
  // not matter. With one, the sensor is asked once and only `available: true` keeps the data; a
  // rejected check counts as no.
  it.each<[boolean, SensorAnswer, boolean, boolean]>([
    // loggedWithBiometric, sensor answer, sensor asked, kept for a biometric re-login
    [false, 'available', false, false],
    [true, 'available', true, true],
    [true, 'unavailable', true, false],
    [true, 'fails', true, false],
  ])(
    'biometric login %s, sensor %s: asked %s, kept for re-login %s',
    async (loggedWithBiometric, answer, asked, kept) => {
      const isSensorAvailable = jest
        .spyOn(biometrics, 'isSensorAvailable')
        .mockImplementation(sensorAnswers[answer]);
      const { store } = renderHeader(member({ loggedWithBiometric }));

      askToLeave();
      fireEvent.press(screen.getByText('Sí'));

      // The press only starts the thunk, and the sensor's answer is awaited in it, so the user may
      // leave the store after the press has returned.
      await waitFor(() => expect(store.getState().auth.user).toBeUndefined());
      expect(isSensorAvailable).toHaveBeenCalledTimes(asked ? 1 : 0);
      const { tempUserData } = store.getState().auth;
      expect(tempUserData === undefined).toBe(!kept);
      // The kept copy has a midnight time added to the birth date: '1990-05-10' is stored as
      // '1990-05-10 00:00:00.00'.
      if (kept) expect(tempUserData?.info?.birthDate).toBe('1990-05-10 00:00:00.00');
      // No title is passed, so no session-expired dialog follows.
      expect(store.getState().utils.modalMessage?.title ?? '').toBe('');
    },
  );
});
