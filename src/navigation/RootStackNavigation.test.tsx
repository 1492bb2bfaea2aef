/*
 * Runs the real root navigator against a store and checks which stack, route and history each
 * login state gives. Each test renders through `renderApp`, lets pending work settle with `flush`,
 * then acts by dispatching, pressing or navigating. Results are read as a flat list of route names
 * from the live navigation state, next to what the screen shows. The alert queue and the mocks
 * outlive a test, so they are reset after each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert/alertQueue';
import {
  loggedInMember as member,
  lookUpFindingOne,
  memberKeptForReLogin as kept,
} from '@/store/models/auth/authFixtures';
import { setUser } from '@/store/models/auth/authModel';
import { logout } from '@/store/models/auth/logoutThunk';
import type { RootState } from '@/store/store';
import { phoneSafeArea, renderWithProviders } from '@/testing/renderWithProviders';

import type { RootStackParamList } from './routeParams';
import { RootStackNavigation } from './RootStackNavigation';

// What tells each first screen apart.
const PRE_LOGIN = 'Ingresa tus datos para hacer uso de nuestros servicios';
const RE_LOGIN = 'Iniciar sesión con otra cédula o póliza';
/**
 * A test ID, unlike the two texts above, so it is looked up with `findByTestId`.
 */
const HOME = 'home-sheet';

/**
 * A nested state can still be partial, without `type` or `index`, until its navigator has
 * rendered.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names on the way to the screen shown, outermost first. */
function routeNames(state: AnyState | undefined): string[] {
  // A stack lists its routes in order; of the tabs only the one on screen counts.
  const routes = state?.type === 'tab' ? [state.routes[state.index ?? 0]] : (state?.routes ?? []);
  // Depth first, so a route's nested names come before its next sibling: a home stack of
  // `BottomTab` (on its first tab) and `SelectBeneficiary` reads BottomTab, BottomTabHome,
  // SelectBeneficiary.
  return routes.flatMap((route) => [
    route.name,
    ...routeNames(route.state as AnyState | undefined),
  ]);
}

/**
 * `auth` is spread last, so a test's own `tempUserData` or `user` wins over the empty defaults.
 */
function renderApp(auth: Partial<RootState['auth']>) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <RootStackNavigation />
    </NavigationContainer>,
    {
      state: { auth: { lastTerms: undefined, tempUserData: undefined, ...auth } },
      // The re-login looks the kept member up again as it opens.
      operations: lookUpFindingOne(),
      safeArea: phoneSafeArea,
      alertHost: true,
    },
  );
  // A function, not a value: each call reads the state as it is after the latest action.
  const names = () => routeNames(navigation.getRootState());
  return { ...rendered, navigation, names };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the updates
 * they cause. It waits one turn only, so slower content is awaited with `findBy…`.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

// The icon font loads once, before any test draws an icon.
beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => {
  alertQueue.clear();
  jest.restoreAllMocks();
});

describe('RootStackNavigation', () => {
  // The second row has a `user` without `authenticated`: a member merely looked up must not open
  // the home stack.
  it.each([
    ['no member', {}, 'AuthStack', 'PreLogin'],
    [
      'a looked-up member not logged in',
      { user: { info: { healthID: 881 } } },
      'AuthStack',
      'PreLogin',
    ],
    ['a member kept for a biometric re-login', { tempUserData: kept }, 'AuthStack', 'Login'],
    ['a logged-in member', { user: member }, 'HomeStack', 'BottomTab'],
  ])('with %s shows its stack and first route', async (_case, auth, stack, first) => {
    const { names } = renderApp(auth);
    await flush();
    // Cut to two names because the home stack adds its tab, `BottomTabHome`, as a third.
    expect(names().slice(0, 2)).toEqual([stack, first]);
  });

  it('replaces the account stack by the home stack when the login authenticates the member', async () => {
    const { store, names } = renderApp({});
    await flush();
    expect(screen.getByText(PRE_LOGIN)).toBeTruthy();

    act(() => {
      store.dispatch(setUser(member));
    });
    await flush();
    // The home stack is loaded as a later screen, so it may appear some time after the dispatch.
    expect(await screen.findByTestId(HOME)).toBeTruthy();
    expect(names()).toEqual(['HomeStack', 'BottomTab', 'BottomTabHome']);
  });

  it('after a log-out from the header shows the account stack, with no way back home', async () => {
    const { store, navigation, names } = renderApp({
      user: { ...member, loggedWithBiometric: false },
    });
    await flush();
    fireEvent.press(await screen.findByLabelText('Cerrar sesión'));
    // Answers the confirmation alert, which is on screen because `renderApp` asks for an alert
    // host.
    fireEvent.press(screen.getByText('Sí'));
    await flush();

    expect(screen.getByText(PRE_LOGIN)).toBeTruthy();
    expect(store.getState().auth).toMatchObject({ user: undefined, tempUserData: undefined });
    expect(names()).toEqual(['AuthStack', 'PreLogin']);
    // Only the matching stack is registered at the root, so nothing remains beneath it to return
    // to.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('an expiry deep in the home stack opens the account stack on "Login" for the kept member', async () => {
    const { store, navigation, names } = renderApp({ user: member });
    await flush();
    act(() => navigation.navigate('HomeStack', { screen: 'SelectBeneficiary' }));
    expect(names()).toEqual(['HomeStack', 'BottomTab', 'BottomTabHome', 'SelectBeneficiary']);

    await act(async () => {
      store.dispatch(
        logout({
          logoutTitle: 'Por favor, inicie sesión nuevamente',
          canReLogin: true,
          requestBiometricsImmediately: true,
        }),
      );
    });
    await flush();

    expect(await screen.findByText(RE_LOGIN)).toBeTruthy();
    // Holds only if `tempUserData` is stored by the time the account stack mounts, since its first
    // route is chosen then.
    expect(names()).toEqual(['AuthStack', 'Login']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('going to "BottomTab" while it is in the stack returns to it with the new parameters', async () => {
    const { navigation, names } = renderApp({ user: member });
    await flush();
    act(() => navigation.navigate('HomeStack', { screen: 'SelectBeneficiary' }));
    act(() =>
      navigation.navigate('HomeStack', {
        screen: 'BottomTab',
        params: { screen: 'BottomTabHome', params: { serviceType: 'administrative' } },
      }),
    );

    // The existing `BottomTab` is reused and `SelectBeneficiary` above it is gone; a push would
    // have listed the tabs twice.
    expect(names()).toEqual(['HomeStack', 'BottomTab', 'BottomTabHome']);
    // The tab starts with `serviceType: 'health'` from its initial parameters, so this proves the
    // new value replaced it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ serviceType: 'administrative' });
  });

  it('going to the route of an unlisted service, which no navigator registers, changes nothing', async () => {
    // Keeps the expected report of the unhandled action out of the test output and lets the last
    // line check that it was made.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigation, names } = renderApp({ user: member });
    await flush();

    // The cast gets a name outside the route table past the type check.
    act(() => navigation.navigate('OMV' as never));

    expect(names()).toEqual(['HomeStack', 'BottomTab', 'BottomTabHome']);
    expect(await screen.findByTestId(HOME)).toBeTruthy();
    expect(unhandled).toHaveBeenCalled();
  });
});
