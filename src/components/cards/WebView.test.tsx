/*
 * Checks `WebView` through the rendered tree: the HTML form, the address form with its loading
 * view, both together, and addresses that must load nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { wp } from '@/theme/sizing';

import { renderWithStore } from './testing/renderWithStore';
import { WebView } from './WebView';

/**
 * A function, so each call looks at the tree as it stands then; `getByTestId` throws when no page
 * is there, which is why absence is checked with `queryByTestId`.
 */
const page = () => screen.getByTestId('native-web-view');

describe('WebView', () => {
  // The overlay fades in on timers; keep them from running after a test has ended.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renders an HTML text in a scroll view styled by the container styles', () => {
    renderWithStore(<WebView HTML="<p>Términos</p>" containerStyles={{ width: wp(93) }} />);
    expect(screen.getByText('Términos')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('web-view-html').props.style)).toMatchObject({
      width: wp(93),
    });
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });

  it('loads an address wider than the window, under the busy overlay until it has loaded', () => {
    const onLoadEnd = jest.fn();
    renderWithStore(<WebView uri="https://pulsara.example/chat" onLoadEnd={onLoadEnd} />);

    expect(page().props.source).toEqual({ uri: 'https://pulsara.example/chat' });
    expect(StyleSheet.flatten(page().props.style)).toMatchObject({
      width: wp(120),
      marginLeft: -wp(14),
    });
    expect(screen.getByText('Cargando')).toBeTruthy();

    // The test raises the event by hand. That one event must both reach the caller's `onLoadEnd`
    // and take the overlay away.
    fireEvent(page(), 'loadEnd', { nativeEvent: {} });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('shows the caller’s loading view instead of the overlay', () => {
    renderWithStore(
      <WebView uri="https://pulsara.example/chat" renderLoading={() => <Text>Espere…</Text>} />,
    );
    expect(screen.getByText('Espere…')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('with both, shows the page first and the HTML under it', () => {
    renderWithStore(<WebView uri="https://pulsara.example/chat" HTML="<p>Pie</p>" />);
    const tree = screen.toJSON();
    // `toJSON` gives an array for a fragment with several roots and a single node for one root, so
    // both shapes are brought to an array before the order is read.
    const order = (Array.isArray(tree) ? tree : [tree]).map((node) => node?.props.testID);
    expect(order).toEqual(['native-web-view', 'web-view-html']);
  });

  // The empty text is stopped by the check in `WebView` itself; the other two are non-empty and
  // get past it, so refusing them is up to `PageView`.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'loads nothing for the address %p',
    (uri) => {
      renderWithStore(<WebView uri={uri} />);
      expect(screen.queryByTestId('native-web-view')).toBeNull();
    },
  );
});
