/*
 * Checks the tab strip and the pager as one unit: a press or a scroll event goes in, and the index
 * of the selected tab is read back from the strip. The test renderer does not really scroll, so
 * helpers fire the layout and scroll events a device would send. Layout has to come before
 * scrolling, because the bar turns an offset into a page by dividing it by its measured width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';

import { CustomTopTabBar, type TopTab } from './CustomTopTabBar';
import { renderInFrame } from './testing/renderInFrame';

/**
 * With this width an offset of 390 is page 1 and 780 is page 2.
 */
const PAGE_WIDTH = 390;

const tabs: TopTab[] = [
  { title: 'Salud', component: <Text>Servicios de salud</Text> },
  { title: 'Administrativo', component: <Text>Servicios administrativos</Text> },
];

/**
 * Despite its name it returns positions in the strip, as a list, so a second selected tab would
 * also show up.
 */
const selectedTitles = () => {
  const strip = screen.getAllByRole('tab');
  return screen.getAllByRole('tab', { selected: true }).map((tab) => strip.indexOf(tab));
};

/**
 * Fires one scroll event without the start of a drag, so it does not cancel a pressed tab's slide.
 * The bar reads just the horizontal offset from it.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('top-tab-pages'), {
    nativeEvent: {
      contentOffset: { x: page * PAGE_WIDTH, y: 0 },
      contentSize: { width: tabs.length * PAGE_WIDTH, height: 600 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
    },
  });

/**
 * Replaces the window width the bar starts with by 390, so that `swipeTo` offsets divide into
 * whole pages.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('top-tab-pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: PAGE_WIDTH, height: 600 } },
  });

describe('CustomTopTabBar', () => {
  it.each([
    { count: 1, width: '100%' },
    { count: 2, width: '50%' },
  ])('gives each of $count tabs $width of the strip', ({ count, width }) => {
    // The width is 100 divided by the number of tabs, so two tabs get 50% each.
    renderInFrame(<CustomTopTabBar tabs={tabs.slice(0, count)} />);
    for (const tab of screen.getAllByRole('tab')) {
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({ width });
    }
  });

  it('shows every page and starts on the initial tab, drawn as selected', () => {
    renderInFrame(<CustomTopTabBar tabs={tabs} initialRouteIndex={1} />);
    expect(screen.getByText('Servicios de salud')).toBeTruthy();
    expect(screen.getByText('Servicios administrativos')).toBeTruthy();
    expect(selectedTitles()).toEqual([1]);
    expect(StyleSheet.flatten(screen.getByTestId('route_1').props.style)).toMatchObject({
      backgroundColor: colors.tintColor,
    });
    expect(StyleSheet.flatten(screen.getByText('Administrativo').props.style)).toMatchObject({
      color: colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByText('Salud').props.style)).toMatchObject({
      color: 'black',
    });
  });

  it('keeps its tab when the initial index changes later', () => {
    const { rerender } = renderInFrame(<CustomTopTabBar tabs={tabs} initialRouteIndex={1} />);
    // The initial index seeds the state on the first render alone, so a new value must not move
    // the member to another tab.
    rerender(<CustomTopTabBar tabs={tabs} initialRouteIndex={0} />);
    expect(selectedTitles()).toEqual([1]);
  });

  it('switches tabs by pressing them and by swiping the pages', () => {
    renderInFrame(<CustomTopTabBar tabs={tabs} />);
    layOut();
    expect(selectedTitles()).toEqual([0]);

    fireEvent.press(screen.getByText('Administrativo'));
    expect(selectedTitles()).toEqual([1]);
    // The page slides in under the pressed tab.
    swipeTo(1);
    // Reaching page 1 also ends the wait for the pressed tab. Without that arrival the swipe back
    // to page 0 below would be ignored.
    expect(selectedTitles()).toEqual([1]);

    swipeTo(0);
    expect(selectedTitles()).toEqual([0]);
  });

  it('does not select the pages a pressed tab slides past', () => {
    const three = [...tabs, { title: 'Otros', component: <Text>Otros servicios</Text> }];
    renderInFrame(<CustomTopTabBar tabs={three} />);
    layOut();

    fireEvent.press(screen.getByText('Otros'));
    // Offset 390 is page 1, while the bar still waits for page 2, so the event changes nothing.
    swipeTo(1);
    expect(selectedTitles()).toEqual([2]);
  });
});
