// The login screen in a small stack with stubs of the routes it leads to, a real store
// with fake operation tables, and the browser's alert host.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthStackParamList, HomeStackParamList, LoginParams } from '@/navigation/routeParams';
import { alertQueue } from '@/platform/alert/alertQueue';
import { pushMessaging } from '@/platform/pushMessaging';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { beneficiaryRecord, loginResult } from '@/store/models/auth/authFixtures';
import type { TempUserData } from '@/store/models/auth/authTypes';
import type { BiometricAvailability } from '@/store/models/common/commonModel';
import { commonInitialState } from '@/store/models/common/commonModel';
import type { RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack, type StackScreen } from '@/testing/renderInStack';

import { PrivacyWebView } from '../../terms/PrivacyWebView';
import { LoginScreen } from '../LoginScreen';

type Routes = AuthStackParamList & HomeStackParamList;

/**
 * Each call makes a new component type, so stubs are created once at module level; one made during
 * a render would be mounted afresh each time.
 */
const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };
const PreLoginStub = stub('Página de cédula');

/**
 * Prints the route params as JSON, so a test can check where the login went on by matching text,
 * key order included.
 */
function HomeStub({ route }: { route: { params?: object } }) {
  return <Text>{`Página de inicio ${JSON.stringify(route.params)}`}</Text>;
}

export const firstLogin: LoginParams = {
  identifier: '12345678',
  beneficiaryID: 881,
  acceptedLastTerms: true,
  insuranceName: 'Tarvelia de Seguros',
};

/**
 * The birth date is text, as setFormValues writes it into the form unconverted. With
 * requestBiometricsImmediately false, the re-login check can tick the box without starting the
 * biometric step.
 */
export const kept: TempUserData = {
  authenticated: true,
  loggedWithBiometric: true,
  info: {
    healthID: 881,
    identifier: '12345678',
    dniEnteredInPreLogin: '12345678',
    fullName: 'ANA MARIA PEREZ',
    policyType: 'PLAN ORO',
    email: 'ana@correo.com',
    cellPhone: '04141234567',
    sex: 'F',
    birthDate: '1990-05-10 00:00:00.00',
    insuranceName: 'Tarvelia de Seguros',
  },
  requestBiometricsImmediately: false,
};

const terms = [{ id: 12, text: '<div>Cláusula primera</div>' }];

// The account stack around a first login, or the home stack after a switch of beneficiary.
const accountRoutes: StackScreen<Routes>[] = [
  { name: 'PreLogin', component: PreLoginStub },
  { name: 'TermsAndConditions', component: PrivacyWebView },
];
/**
 * There is no TermsAndConditions route here, so onClickTerms opens the terms dialog instead of a
 * page.
 */
const homeRoutes: StackScreen<Routes>[] = [{ name: 'BottomTab', component: HomeStub }];
const noInsets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface Setup {
  params?: LoginParams;
  state?: Partial<RootState>;
  orbo?: Record<string, jest.Mock>;
  sensor?: BiometricAvailability;
  /** The screen in the home stack, reached after a switch of beneficiary. */
  inHomeStack?: boolean;
}

/**
 * state is merged by whole slices after common is built, so a test that passes state.common
 * replaces the slice and loses its sensor.
 */
export function setup({ params, state = {}, orbo = {}, sensor, inHomeStack = false }: Setup = {}) {
  // The mocks are made anew on each call, so call counts start at zero. The defaults succeed, and
  // an entry in orbo overrides the one of the same name.
  const operations = {
    getBeneficiaries: jest.fn(() =>
      reply({ outcome: [beneficiaryRecord({ tac_accepted: true })] }),
    ),
    acceptLastTerms: jest.fn(() => reply({})),
    loginHealth: jest.fn(() => reply({ outcome: [loginResult] })),
    getAddresses: jest.fn(() => reply({ outcome: [] })),
    saveDeviceToken: jest.fn(() => reply({})),
    ...orbo,
  };
  const getLastTerms = jest.fn(() => reply(terms));
  const { store } = renderInStack<Routes>(
    [
      ...(inHomeStack ? homeRoutes : accountRoutes),
      { name: 'Login', component: LoginScreen, initialParams: params },
    ],
    {
      initialRouteName: 'Login',
      screenOptions: { animation: 'none' },
      operations: { orbo: operations, enrolia: { getLastTerms } },
      state: { common: { ...commonInitialState, isBiometricAvailable: sensor }, ...state },
      safeArea: noInsets,
      alertHost: true,
    },
  );
  return { store, getLastTerms, ...operations };
}

/**
 * setImmediate fires after the queued promise callbacks, so a chain of awaits on settled promises
 * runs through, and act applies the resulting updates. The fake clock does not move: screen delays
 * still need advanceTimersByTime.
 */
export const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));
export const press = (text: string) => fireEvent.press(screen.getByText(text));
const termsBox = () => screen.getByTestId('login-terms');
export const isTicked = () => termsBox().props.accessibilityState.checked === true;
/**
 * Compares the message, so another alert does not count; an empty queue gives false.
 */
export const newTermsAlertShown = () =>
  alertQueue.current()?.message === 'Hemos actualizado nuestros Términos y Condiciones';
/**
 * Reads the first call and throws if there was none, so use it after a login that was sent.
 */
export const sentBody = (loginHealth: jest.Mock) => loginHealth.mock.calls[0][0].new_affiliate;

/**
 * The month counts from zero: day 10 and month 4 give 10/05/1990. No year is pressed, so 1990 is
 * where the picker starts. The identifier and the terms box are left to the screen.
 */
export function fillForm({ day = 10, month = 4 } = {}) {
  fireEvent.changeText(screen.getByTestId('login-cellPhone'), '04141234567');
  fireEvent.changeText(screen.getByTestId('login-email'), 'ana@correo.com');
  fireEvent.press(screen.getByTestId('login-birthDate'));
  fireEvent.press(screen.getByTestId(`login-birthDate-picker-day-${day}`));
  fireEvent.press(screen.getByTestId(`login-birthDate-picker-month-${month}`));
  press('Aceptar');
  fireEvent.press(screen.getByTestId('login-sex'));
  press('Femenino');
}

/** Fake timers for the screen's delays; the alert and snackbar queues emptied after each test. */
export function setUpLoginTests() {
  beforeEach(() => {
    // flush waits on setImmediate, so faking it would leave every flush pending.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(pushMessaging, 'getDeviceToken').mockResolvedValue('tok-1');
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Both queues are shared by the whole module, and an alert left in one would be taken for the
    // next test's own.
    snackbarQueue.dismiss();
    alertQueue.clear();
  });
}
