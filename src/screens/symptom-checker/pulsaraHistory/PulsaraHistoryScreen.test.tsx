/*
 * Tests the history screen through a rendered navigation stack and store, with only the backend
 * operation mocked. Each case decides what the load returns, lets it settle with `flush`, and
 * checks which of the three views appears: retry, empty or list. Pull-to-refresh, opening a report
 * and the file name helper are covered too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeParams';
import type { ChatBotReport } from '@/store/models/healthServices/healthServicesTypes';
import {
  failures,
  memberState,
} from '@/store/models/healthServices/testing/healthServicesFixtures';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { reportFileName } from './HistoryItem';
import { PulsaraHistoryScreen } from './PulsaraHistoryScreen';

const report = (created_date: string, report_file_url: string): ChatBotReport => ({
  created_date,
  report_file_url,
});
/**
 * The evening hour of the first report matters: the row test expects 22:14 to be shown as 10:14
 * pm.
 */
const reports = [
  report('2025-10-30T22:14:09', 'https://r.example/reportes/informe-8f2c.pdf'),
  report('2025-08-12T13:02:51', 'https://r.example/reportes/informe-1b9e.pdf'),
];

/**
 * Leaving out `held` starts the store with an undefined history, the state in which nothing has
 * been loaded; passing a list starts with that list on screen.
 */
function showHistory(chatBotHistory: jest.Mock, held?: ChatBotReport[]) {
  return renderInStack<HomeStackParamList>(
    [{ name: 'PulsaraHistory', component: PulsaraHistoryScreen }],
    {
      state: memberState({ chatBotHistory: held }),
      operations: { orbo: { chatBotHistory } },
    },
  );
}

const RETRY = 'No se pudieron obtener sus evaluaciones. Presione para intentar nuevamente';
const EMPTY = 'Su historial de evaluaciones se verá reflejado acá';
/**
 * `setImmediate` fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('PulsaraHistoryScreen', () => {
  it('loads the reports when first shown and lists them in the order held', async () => {
    // The list sits inside an outer array, so an empty history is `[[]]` and not `[]`.
    const load = jest.fn(() => reply({ outcome: [reports] }));
    showHistory(load);
    // While the first load is under way the list is still unset.
    expect(screen.getByText(RETRY)).toBeTruthy();
    await flush();
    expect(load).toHaveBeenCalledWith({ affDNI: 'V12345678' });
    expect(
      screen
        .getAllByTestId('pulsara-history-header')
        .map((header) => within(header).getByText(/Resultados/).props.children),
    ).toEqual(['Resultados Pulsara: 30 de octubre', 'Resultados Pulsara: 12 de agosto']);
  });

  it('says the history is empty when the backend keeps no report', async () => {
    showHistory(jest.fn(() => reply({ outcome: [[]] })));
    await flush();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('offers another try when loading fails', async () => {
    // The replies are used in order: the load on mount fails, and the one started by the press
    // succeeds.
    const load = jest
      .fn()
      .mockImplementationOnce(failures.offline)
      .mockImplementationOnce(() => reply({ outcome: [reports] }));
    showHistory(load);
    await flush();
    fireEvent.press(screen.getByText(RETRY));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('pulsara-history-header')).toHaveLength(2);
  });

  it('reloads when pulled down, with the spinner on only while it loads', async () => {
    const load = jest.fn(() => reply({ outcome: [reports] }));
    // Starting with reports held puts the list on screen from the first render. The mount still
    // loads, which is why the pull makes the second call.
    showHistory(load, reports);
    await flush();
    // A function, not a stored value, because each render makes new props; a saved copy would keep
    // showing the old `refreshing`.
    const refresh = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await flush();
    expect(refresh().refreshing).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens a row with its time and file, and its report with the phone', async () => {
    // Replaces the real opening of links, so the test can read the address that was passed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showHistory(jest.fn(() => reply({ outcome: [reports] })));
    await flush();
    // The row is opened first, then its time, file name and link are looked up.
    fireEvent.press(screen.getAllByTestId('pulsara-history-header')[0]);
    expect(screen.getByText('Hora 10:14 pm')).toBeTruthy();
    expect(screen.getByText('informe-8f2c.pdf')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver informe'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://r.example/reportes/informe-8f2c.pdf');
  });
});

describe('reportFileName', () => {
  it.each([
    ['https://r.example/reportes/informe.pdf', 'informe.pdf'],
    ['informe.pdf', 'informe.pdf'],
    ['https://r.example/reportes/', ''],
  ])('%s gives %p', (address, name) => {
    expect(reportFileName(address)).toBe(name);
  });
});
