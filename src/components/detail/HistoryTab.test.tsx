/*
 * Drives HistoryTab inside a navigation stack through its three views, its reload and the opening
 * of services. The target screens are stubs that print their route as JSON, so a test learns where
 * a press led, and with which parameters, by parsing that text. The reload is a mock whose calls
 * are counted, and the scrolling case spies on FlatList and moves the clock by hand.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { AttentionHistoryEntry } from '@/components/cards/AttentionHistoryEntry';
import { SCROLL_TO_END_DELAY_MS } from '@/components/cards/HistoryItem';
import { renderInStack, type StackScreen } from '@/testing/renderInStack';

import { HistoryTab } from './HistoryTab';

/**
 * The lists of an entry run in parallel: the service, id, status, date and diagnosis at one index
 * belong together, so services and ids must have the same length.
 */
const entry = (att_number: number, services: string[], ids: number[]): AttentionHistoryEntry => ({
  att_number,
  services,
  services_id: ids,
  status: services.map(() => 'Finalizado'),
  finish_date: services.map(() => '2025-09-20T08:30:00'),
  diagnostic: services.map(() => ''),
});

/**
 * The order matters: tests open entry 0 for its LAB and UC services, and the scrolling test takes
 * the second entry as the last.
 */
const history = [
  entry(1000241502, ['LAB', 'UC'], [88410, 77015]),
  entry(1000238815, ['AMD'], [88120]),
];

function ParamsStub() {
  const route = useRoute();
  return <Text testID="opened">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

type Routes = { History: undefined; ServiceDetail: undefined; UCStack: undefined };

function renderTab(
  list: unknown[] | undefined,
  {
    refresh = jest.fn(async (): Promise<void> => undefined),
    withUC = true,
  }: { refresh?: jest.Mock<Promise<void>>; withUC?: boolean } = {},
) {
  // Made once per renderTab call, so it closes over that test's list and reload and stays the same
  // component when the stack renders again.
  function HistoryScreen() {
    return <HistoryTab history={list} refreshAttentions={refresh} />;
  }
  const screens: StackScreen<Routes>[] = [
    { name: 'History', component: HistoryScreen },
    { name: 'ServiceDetail', component: ParamsStub },
  ];
  // Without this screen the stack stands for a build that has no Urgent Care.
  if (withUC) screens.push({ name: 'UCStack', component: ParamsStub });
  renderInStack<Routes>(screens);
  return { refresh };
}

/**
 * The entry is opened by its header first, then the service card is pressed by its title.
 */
const openCard = (header: number, card: string) => {
  fireEvent.press(screen.getAllByTestId('history-item-header')[header]);
  fireEvent.press(screen.getByText(card));
};

describe('HistoryTab', () => {
  it('shows the empty text, not touchable, for an empty history', async () => {
    const { refresh } = renderTab([]);
    const text = await screen.findByText('Sus atenciones se verán reflejadas acá');
    // The press finds no handler, because the empty view is a plain View and not a Pressable.
    fireEvent.press(text);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('history-list')).toBeNull();
  });

  it('reloads an unloaded history when its text is touched', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the tab in its refreshing
    // state for the second touch.
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderTab(undefined, { refresh });
    const text = await screen.findByText(
      'No se han obtenido las consultas. Presione para recargar',
    );
    fireEvent.press(text);
    // A second touch while the first load runs starts nothing more.
    fireEvent.press(text);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Waiting inside act lets the end of the load reach the tab's state, so the next touch finds
    // its handler again.
    await act(async () => finish());
    fireEvent.press(text);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['1 atenciones en total', [history[1]]],
    ['2 atenciones en total', history],
  ])('heads the list with "%s"', async (header, list) => {
    renderTab(list);
    expect(await screen.findByText(header)).toBeTruthy();
  });

  it('keeps rendering when the list holds something that is not an entry', async () => {
    // Of the three items only the record passes the filter, so the count reads 1 and not 3.
    renderTab([null, history[0], 'x']);
    expect(await screen.findByText('1 atenciones en total')).toBeTruthy();
  });

  it('runs the refresh on a pull and clears the spinner when it ends', async () => {
    const { refresh } = renderTab(history);
    const list = await screen.findByTestId('history-list');
    // The handler is called straight from the list's props, which stands in for the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('history-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    [
      'a service',
      0,
      'Exámenes de Laboratorio',
      { name: 'ServiceDetail', params: { serviceId: 88410, serviceType: 'LAB' } },
    ],
    [
      'an Urgent Care service',
      0,
      'Urgent Care',
      { name: 'UCStack', params: { screen: 'UcServiceDetail', params: { serviceId: 77015 } } },
    ],
  ])('opens the detail of %s', async (_case, header, card, opened) => {
    renderTab(history);
    await screen.findByText('2 atenciones en total');
    openCard(header, card);
    // Urgent Care goes through a nested screen, so its id sits one level deeper and no service
    // type is passed.
    expect(JSON.parse((await screen.findByTestId('opened')).props.children)).toEqual(opened);
  });

  it('stays on the list when the Urgent Care detail is not in this build', async () => {
    renderTab(history, { withUC: false });
    await screen.findByText('2 atenciones en total');
    openCard(0, 'Urgent Care');
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('2 atenciones en total')).toBeTruthy();
  });

  it('scrolls the list to its end when the last entry is opened, and only then', async () => {
    // The spy sits on the prototype because the list instance lives in a ref inside the tab.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    renderTab(history);
    await screen.findByText('2 atenciones en total');
    // Fake timers start only once the list is shown, so the wait above still runs on the real
    // clock.
    jest.useFakeTimers();
    try {
      const [first, last] = screen.getAllByTestId('history-item-header');
      fireEvent.press(first);
      act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS));
      // Only the last row is given the list's ref, so opening the first must scroll nothing even
      // after the full delay.
      expect(scrollToEnd).not.toHaveBeenCalled();
      fireEvent.press(last);
      act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS));
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    } finally {
      // Undone in finally, so a failed expectation does not leave the fake clock or the spy to
      // later tests.
      jest.useRealTimers();
      scrollToEnd.mockRestore();
    }
  });
});
