import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, View, type AppStateStatus } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import { alertQueue } from '@/platform/alert/alertQueue';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { simulatedKitControl } from '@/platform/vitalSignsKit/simulationControl';
import type {
  SimulationScenario,
  SimulationScenarioName,
} from '@/platform/vitalSignsKit/simulationScenarios';
import { memberState } from '@/store/models/healthServices/testing/healthServicesFixtures';
import { renderInStack, type StackScreen } from '@/testing/renderInStack';

import { ScanVitalSignsScreen } from './ScanVitalSignsScreen';

const STEP_MS = 100;

/**
 * Lets `ms` of fake time pass, with the promises that settle meanwhile. React draws and runs its
 * effects at the end of each act, so time passes in small steps, as it would on a phone.
 */
export async function passTime(ms: number, stepMs = STEP_MS) {
  let left = ms;
  do {
    const step = Math.min(stepMs, left);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

export const READY_MS = 800;
export const STARTING_MS = 400;

export const evaluated = {
  created_date: '',
  wellness_score: 8,
  heart_rate: '72',
  blood_pressure: '118/76',
  sato2: '97',
  respiratory_rate: '15',
  stress_level: '2',
};

function ResultStub({ route }: { route: { params?: HomeStackParamList['VitalSignsResult'] } }) {
  return (
    <View testID="result-stub">
      <Text>{`Resultado ${route.params?.results?.wellness_score}`}</Text>
    </View>
  );
}

const Stub = (label: string) =>
  function StubScreen() {
    return <Text>{label}</Text>;
  };

export interface OpenScanOptions {
  scenario?: SimulationScenarioName | SimulationScenario;
  camera?: PermissionStatus;
  saveVSMeasurement?: jest.Mock;
  info?: Record<string, unknown>;
  frameIntervalMs?: number;
}

/** The measurement screen over the home, with the simulated kit playing `scenario`, until ready. */
export async function openScan({
  scenario = 'complete',
  camera = 'granted',
  saveVSMeasurement = jest.fn(),
  info,
  frameIntervalMs = 250,
}: OpenScanOptions = {}) {
  simulatedKitControl.useScenario(scenario);
  simulatedKitControl.useTiming({ frameIntervalMs });
  const askPermission = jest.spyOn(permissions, 'request').mockResolvedValue(camera);
  const state = memberState();
  if (info) state.auth.user.info = { ...state.auth.user.info, ...info };
  const captured = new Map<'navigation', NavigationProp<ParamListBase>>();
  function ScanRoute({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    useEffect(() => {
      captured.set('navigation', navigation);
    }, [navigation]);
    return <ScanVitalSignsScreen />;
  }
  // The home opens the measurement over itself once, as its "Medir ahora" does.
  function Home({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    useEffect(() => navigation.navigate('ScanVitalSigns'), [navigation]);
    return <Text>Inicio</Text>;
  }
  const screens: StackScreen<HomeStackParamList>[] = [
    { name: 'BottomTab', component: Home },
    { name: 'ScanVitalSigns', component: ScanRoute },
    { name: 'VitalSignsResult', component: ResultStub },
    { name: 'Pulsara', component: Stub('Otra pantalla') },
  ];
  const rendered = renderInStack(screens, {
    operations: { orbo: { saveVSMeasurement } },
    state,
    alertHost: true,
  });
  await passTime(0);
  await passTime(READY_MS);
  /** Acts on the stack as the measurement's route would. */
  const navigate = (action: NavigationAction) =>
    act(async () => captured.get('navigation')!.dispatch(action));
  return { ...rendered, askPermission, saveVSMeasurement, navigate };
}

export const startStopButton = () => screen.getByTestId('start-stop-button');

export async function pressStart() {
  fireEvent.press(screen.getByText('Iniciar medición'));
  await passTime(STARTING_MS);
}

/** The shown system alert's title and message, if any. */
export const shownAlert = () => {
  const alert = alertQueue.current();
  return alert ? { title: alert.title, message: alert.message } : undefined;
};

export function pressAlertButton(label = 'OK') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/** Tells the screen the app went to `next`, as the platform does. */
export function appStateChange(next: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === 'change')
    .map(([, listener]) => listener);
  return act(async () => listeners.forEach((listener) => listener(next)));
}

export function resetScan() {
  simulatedKitControl.reset();
  alertQueue.clear();
  jest.restoreAllMocks();
}
