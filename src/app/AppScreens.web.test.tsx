/*
 * Renders the browser's AppScreens at a chosen address and login state, and tells by the text on
 * screen whether the pre-login page or the navigation came up. One test follows the look-up from
 * the stand-alone page into the account stack and back; the table covers visits that go to the
 * navigation at once. Timers are fake throughout, so nothing delayed happens until a test moves
 * the clock.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOOK_UP_DELAY_MS } from '@/screens/account/preLogin/PreLoginScreen';
import {
  loggedInMember as member,
  lookUpFindingOne,
  memberKeptForReLogin as kept,
} from '@/store/models/auth/authFixtures';
import type { RootState } from '@/store/store';
import { phoneSafeArea, renderWithProviders } from '@/testing/renderWithProviders';

import { AppScreens } from './AppScreens.web';

const PRE_LOGIN = 'Ingresa tus datos para hacer uso de nuestros servicios';
const CHOICE = 'Selecciona a uno de tus beneficiarios';
const RE_LOGIN = 'Iniciar sesión con otra cédula o póliza';

/** The browser app opened at `pathname` with `auth` restored from storage. */
function openAt(pathname: string, auth: Partial<RootState['auth']> = {}) {
  // Set before rendering, since AppScreens reads the pathname once, in its state initialiser.
  // `configurable` lets the next call redefine it and afterEach put the original back.
  Object.defineProperty(window, 'location', { configurable: true, value: { pathname } });
  return renderWithProviders(<AppScreens themeName="light" />, {
    state: { auth: { lastTerms: { html: '<p>Términos</p>', id: 3 }, ...auth } },
    operations: lookUpFindingOne(),
    safeArea: phoneSafeArea,
    alertHost: true,
  });
}

const field = () => screen.getByPlaceholderText('Cédula');
/**
 * Runs only the timers waiting now, not those they start, so a repeating timer cannot loop for
 * ever.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

const originalLocation = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  if (originalLocation) Object.defineProperty(window, 'location', originalLocation);
  else delete (window as { location?: unknown }).location;
});

describe('AppScreens in the browser', () => {
  it('hands the first screen over to the account stack, keeping the look-up and the number', async () => {
    const { store } = openAt('/');
    fireEvent.changeText(field(), '14567890');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    await act(async () => jest.advanceTimersByTime(LOOK_UP_DELAY_MS));
    await settle();

    expect(await screen.findByText(CHOICE)).toBeTruthy();
    // The stack's pre-login screen came up under the choice without clearing the look-up.
    expect(store.getState().auth.user?.info?.beneficiaries).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));
    await settle();
    expect(screen.getByText(PRE_LOGIN)).toBeTruthy();
    // FirstScreen is unmounted by now, so this is the stack's own field: the number came through
    // `handOver`, not kept component state.
    expect(field().props.value).toBe('14567890');
    // Back on the pre-login screen, the earlier look-up no longer applies.
    expect(store.getState().auth.user).toBeUndefined();
  });

  // The first row turns on the address alone; the other two make `onFirstRoad` false through the
  // auth state.
  it.each([
    ['another address, nobody logged in', '/app/inicio', {}, PRE_LOGIN],
    ['the root with a kept session', '/', { user: member }, 'home-sheet'],
    ['the root with a member kept for a re-login', '/ingreso', { tempUserData: kept }, RE_LOGIN],
  ])('opens %s in the navigation', async (_case, pathname, auth, shown) => {
    openAt(pathname, auth);
    await settle();
    expect(
      shown === 'home-sheet' ? await screen.findByTestId(shown) : await screen.findByText(shown),
    ).toBeTruthy();
  });
});
