/*
 * Drives a history entry as a user would: it reads the title, presses the header to open the
 * timeline, then reads or presses the services in it. Fake timers control the two delays involved,
 * the zoom that ends before the timeline is removed and the wait before the list is scrolled. The
 * fixture has one finished and one unfinished service, so one render covers both a filled and an
 * empty date and diagnosis.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';

import type { AttentionHistoryEntry } from './AttentionHistoryEntry';
import { HistoryItem, SCROLL_TO_END_DELAY_MS } from './HistoryItem';
import { renderWithStore } from './testing/renderWithStore';
import { fingerDown } from './testing/touch';
import { ZOOM_FROM_LEFT_MS } from './ZoomFromLeft';

/**
 * The lists are read by index: LAB has id 88410, a date and no diagnosis, while LEL has id 88411,
 * no date and a diagnosis.
 */
const labEntry: AttentionHistoryEntry = {
  att_number: 1000241502,
  services: ['LAB', 'LEL'],
  services_id: [88410, 88411],
  status: ['Finalizado', 'En proceso'],
  finish_date: ['2025-09-20T08:30:00', ''],
  diagnostic: ['', 'Hemograma dentro de límites normales'],
};

/**
 * Changes replace whole lists. A test that shortens only the services leaves the other lists
 * longer, which is harmless because the timeline is built from the services.
 */
const entry = (changes: Partial<AttentionHistoryEntry>) => ({ ...labEntry, ...changes });

/**
 * The list ref is passed only when a scrollToEnd mock is given; without it a header press starts
 * no scroll timer.
 */
function renderItem(
  item: AttentionHistoryEntry = labEntry,
  extra: { scrollToEnd?: jest.Mock } = {},
) {
  const onPress = jest.fn();
  const flatListRef = extra.scrollToEnd
    ? { current: { scrollToEnd: extra.scrollToEnd } }
    : undefined;
  renderWithStore(<HistoryItem item={item} onPress={onPress} flatListRef={flatListRef} />);
  return { onPress };
}

const pressHeader = () => fireEvent.press(screen.getByTestId('history-item-header'));

describe('HistoryItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The title takes the first service's name and the last four characters of the number.
  // 1000250077 keeps its zeros as 0077, and 42 is not padded. With no services the name is empty,
  // which leaves the space before the #.
  it.each([
    [
      'a ten-digit number shows its last four digits',
      entry({ services: ['EMD'], att_number: 1000250077 }),
      'Entrega de Medicamentos #0077',
      1,
    ],
    [
      'a two-digit number shows both',
      entry({ services: ['AMD'], att_number: 42 }),
      'Atención Médica Domiciliaria #42',
      1,
    ],
    [
      'a text number is cut alike',
      entry({ services: ['UC', 'SEG'], att_number: '1000252310' }),
      'Urgent Care #2310',
      2,
    ],
    [
      'no services leave the bare number and an empty timeline',
      entry({ services: [], att_number: 1234 }),
      ' #1234',
      0,
    ],
  ])('title: %s', (_case, item, title, services) => {
    renderItem(item);
    expect(screen.getByText(title)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontSize: hp(1.5),
    });
    pressHeader();
    // The query form is needed here because the last case expects no dots, and the getAll form
    // throws when it finds none.
    expect(screen.queryAllByTestId('timeline-dot')).toHaveLength(services);
  });

  it('opens a timeline of its services on a header press and hides it again on the next', () => {
    renderItem();
    expect(screen.queryByTestId('history-item-timeline')).toBeNull();

    pressHeader();
    expect(screen.getByTestId('history-item-header').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getByText('Exámenes de Laboratorio')).toBeTruthy();
    expect(screen.getByText('Lectura de Exámenes de Laboratorio')).toBeTruthy();

    pressHeader();
    // It zooms out before it goes.
    expect(screen.getByTestId('history-item-timeline')).toBeTruthy();
    // The 50 ms on top of the zoom's length let the animation finish and the removal render.
    act(() => jest.advanceTimersByTime(ZOOM_FROM_LEFT_MS + 50));
    expect(screen.queryByTestId('history-item-timeline')).toBeNull();
  });

  it('shows each service with its date, status and diagnosis, the first dot in the tint colour', () => {
    renderItem();
    pressHeader();

    // A service not finished yet has an empty date beside its dot.
    expect(screen.getAllByTestId('timeline-date').map((date) => date.props.children)).toEqual([
      'Sábado 20 de septiembre',
      '',
    ]);
    expect(screen.getByText('Finalizado')).toBeTruthy();
    expect(screen.getByText('En proceso')).toBeTruthy();
    // The status is not scaled with the font scale; an empty diagnosis draws no line.
    expect(StyleSheet.flatten(screen.getByText('Finalizado').props.style)).toMatchObject({
      color: '#40AD8E',
      fontSize: hp(1.2),
    });
    expect(screen.getAllByText('Hemograma dentro de límites normales')).toHaveLength(1);

    const dots = screen
      .getAllByTestId('timeline-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    // The first dot's border is the tint colour at a quarter of its opacity; later dots are grey.
    expect(dots.map(({ backgroundColor, borderColor }) => [backgroundColor, borderColor])).toEqual([
      [colors.tintColor, 'rgba(255, 203, 5, 0.25)'],
      ['#B2B2B2', '#D4D4D4'],
    ]);
  });

  // The dayjs locale is global, so the test sets English first to prove that rendering the entry
  // switches it back.
  it('writes the date in Spanish even when another language was set last', () => {
    dayjs.locale('en');
    renderItem(entry({ services: ['AMD'], finish_date: ['2025-09-14T16:20:00'] }));
    pressHeader();
    expect(screen.getByText('Domingo 14 de septiembre')).toBeTruthy();
    expect(dayjs.locale()).toBe('es');
  });

  it.each([
    ['first', 'Exámenes de Laboratorio', 88410, 'LAB'],
    ['second', 'Lectura de Exámenes de Laboratorio', 88411, 'LEL'],
  ])('a press on the %s card passes its id and code', (_which, title, id, code) => {
    const { onPress } = renderItem();
    pressHeader();
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledWith(id, code);
  });

  // The first check stops at 399 ms, one short of the delay, and the next millisecond sets off the
  // scroll. Closing starts a new wait of its own, hence two calls in the end.
  it('scrolls the list to its end 400 ms after opening and after closing', () => {
    const scrollToEnd = jest.fn();
    renderItem(labEntry, { scrollToEnd });

    pressHeader();
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 1));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    pressHeader();
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  // The presses fall at 0 and 100 ms, so the scrolls are due at 400 and 500 ms. A version that
  // cancelled the first timer on the second press would have no call at 400 ms.
  it('scrolls 400 ms after the opening even when the entry was closed again meanwhile', () => {
    const scrollToEnd = jest.fn();
    renderItem(labEntry, { scrollToEnd });

    pressHeader();
    act(() => jest.advanceTimersByTime(100));
    pressHeader();
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 100));
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('dims its header while pressed', () => {
    renderItem();
    // The finger is not lifted, so the header is still in its pressed state when the style is
    // read.
    fingerDown('history-item-header');
    expect(
      StyleSheet.flatten(screen.getByTestId('history-item-header').props.style).opacity,
    ).toBeLessThan(1);
  });

  // The record has no status, date, diagnosis or id lists. Its service must still be drawn, but a
  // press on it has no id to pass on and must not reach onPress.
  it('reads a record with a missing list as if the list were empty', () => {
    const { onPress } = renderItem({ att_number: 77, services: ['AMD'] } as AttentionHistoryEntry);
    pressHeader();
    fireEvent.press(screen.getByText('Atención Médica Domiciliaria'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
