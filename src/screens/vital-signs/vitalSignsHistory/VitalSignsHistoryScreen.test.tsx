/*
 * Runs the history screen in a real stack together with the result screen, so that opening a
 * report and coming back are tested as navigation and not as calls to a mock. The store's starting
 * list decides what is drawn: rows, an empty page or the retry message. Loads go through a stubbed
 * backend operation, and the tests that start one wait for it with a shared helper before they
 * look at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import {
  memberState,
  failures,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { VitalSignsResultScreen } from '../vitalSignsResult/VitalSignsResultScreen';
import { HistoryItem } from './HistoryItem';
import { VitalSignsHistoryScreen } from './VitalSignsHistoryScreen';

/**
 * The extras are spread last so that a test can override a field, even with undefined, as the row
 * without sato2 does.
 */
const measured = (created_date: string, extra: Partial<VsMeasurement> = {}): VsMeasurement => ({
  created_date,
  wellness_score: 8,
  heart_rate: '72',
  blood_pressure: '118/76',
  sato2: '97',
  respiratory_rate: '15',
  stress_level: '2',
  ...extra,
});

const Home = () => <Text>Inicio</Text>;

/**
 * Leaving out the list means "never loaded", which is a different state from an empty array. The
 * default stub returns nothing, so a test that reloads passes its own.
 */
function showHistory(measurementsHistory?: VsMeasurement[], getMeasurementsHistory = jest.fn()) {
  return renderInStack<HomeStackParamList>(
    [
      { name: 'BottomTab', component: Home },
      { name: 'VitalSignsHistory', component: VitalSignsHistoryScreen },
      { name: 'VitalSignsResult', component: VitalSignsResultScreen },
    ],
    {
      initialRouteName: 'VitalSignsHistory',
      state: memberState({ measurementsHistory }),
      operations: { orbo: { getMeasurementsHistory } },
    },
  );
}

/**
 * setImmediate fires after the promise callbacks already queued, so a stubbed reply has reached
 * the store by then; act applies the renders that follow.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('VitalSignsHistoryScreen', () => {
  it('lists the measurements in the order held, titled by their day in Spanish', () => {
    showHistory([measured('2025-11-05T07:48:12'), measured('2025-10-20T21:10:40')]);
    // Reads the titles from the headers in render order, so a screen that sorted the rows or
    // dropped one would fail here.
    expect(
      screen
        .getAllByTestId('vital-signs-history-header')
        .map((h) => within(h).getByText(/Signos/).props.children),
    ).toEqual(['Signos vitales 05 de noviembre', 'Signos vitales 20 de octubre']);
  });

  it('opens a row with its time and tiles; without sato2 the second row holds stress alone', () => {
    showHistory([measured('2025-10-20T21:10:40', { sato2: undefined })]);
    fireEvent.press(screen.getByTestId('vital-signs-history-header'));
    expect(screen.getByText('Hora 09:10 pm')).toBeTruthy();
    // The first text inside each tile is its title. Five signs less sato2 leave four tiles, and
    // stress comes last.
    const titles = screen
      .getAllByTestId('vital-sign-item')
      .map((tile) => within(tile).getAllByText(/./)[0].props.children);
    expect(titles).toEqual([
      'Presión arterial',
      'Ritmo cardíaco',
      'Frecuencia respiratoria',
      'Nivel de estrés',
    ]);
  });

  it('"Ver informe" opens the result, whose back arrow returns to the history', async () => {
    showHistory([measured('2025-11-05T07:48:12')]);
    fireEvent.press(screen.getByTestId('vital-signs-history-header'));
    await act(async () => fireEvent.press(screen.getByText('Ver informe')));
    expect(await screen.findByText('8/10')).toBeTruthy();
    // Screens lower in the stack stay mounted, so more than one back button may match; the last
    // one belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Volver').at(-1)!));
    // Both checks are needed: the score is gone, so the result was closed, and the row is there,
    // so the history is what it uncovered.
    expect(screen.queryByText('8/10')).toBeNull();
    expect(screen.getByText('Signos vitales 05 de noviembre')).toBeTruthy();
  });

  it('a row given only its measurement opens its report on top, and goes back to it', async () => {
    // The row stands in for the whole history screen, which shows that it needs nothing from its
    // list to open the report and return.
    const Row = () => <HistoryItem item={measured('2025-11-05T07:48:12')} />;
    renderInStack<HomeStackParamList>(
      [
        { name: 'VitalSignsHistory', component: Row },
        { name: 'VitalSignsResult', component: VitalSignsResultScreen },
      ],
      { state: memberState({}) },
    );
    fireEvent.press(screen.getByTestId('vital-signs-history-header'));
    await act(async () => fireEvent.press(screen.getByText('Ver informe')));
    expect(await screen.findByText('8/10')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Volver').at(-1)!));
    expect(screen.queryByText('8/10')).toBeNull();
  });

  it('an empty list is an empty page', () => {
    showHistory([]);
    // An empty array is truthy, so the screen takes the list branch: no rows, and no failure
    // message either.
    expect(screen.queryByTestId('vital-signs-history-header')).toBeNull();
    expect(screen.queryByText('No se pudo cargar el historial de signos vitales.')).toBeNull();
  });

  it('a list never loaded offers another try, which loads it', async () => {
    // The answers are used up in order: the first press fails offline, the second gets one
    // measurement.
    const load = jest
      .fn()
      .mockImplementationOnce(failures.offline)
      .mockImplementationOnce(() => reply({ outcome: [measured('2025-11-05T07:48:12')] }));
    showHistory(undefined, load);
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    // After a failed load the list is still undefined, so the message and its button stay for the
    // second press.
    expect(screen.getByText('No se pudo cargar el historial de signos vitales.')).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    await flush();
    // The screen dispatches the load without an argument, so the id seen here is filled in behind
    // it.
    expect(load).toHaveBeenCalledWith('V12345678');
    expect(screen.getByText('Signos vitales 05 de noviembre')).toBeTruthy();
  });

  it('pulled down, it loads the list again', async () => {
    // The reply repeats the row already held and adds one. Two headers at the end mean the list
    // was replaced; appending would give 1 + 2 = 3.
    const load = jest.fn(() =>
      reply({ outcome: [measured('2025-12-01T10:00:00'), measured('2025-11-05T07:48:12')] }),
    );
    showHistory([measured('2025-11-05T07:48:12')], load);
    const list = screen.UNSAFE_getByType(FlatList);
    // The pull gesture is not simulated; its handler is called directly. The screen's handler
    // returns no promise, hence the flush that follows.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getAllByTestId('vital-signs-history-header')).toHaveLength(2);
  });
});
