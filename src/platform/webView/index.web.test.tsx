import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageView } from './index.web';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('PageView in the browser', () => {
  it('frames the address in a sandbox that cannot navigate the app away', () => {
    render(<PageView uri="https://pulsara.example/" geolocationEnabled />);
    expect(frame().props).toMatchObject({ src: 'https://pulsara.example/', allow: 'geolocation' });
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('shows the loading view until the frame has loaded, then calls onLoadEnd', () => {
    const onLoadEnd = jest.fn();
    render(
      <PageView
        uri="https://pulsara.example/"
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>Cargando</Text>}
      />,
    );
    expect(screen.getByText('Cargando')).toBeTruthy();
    fireEvent(frame(), 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  describe('messages', () => {
    // The test renderer has no DOM: give it a window to listen on and the frame a page window.
    type Listener = (event: Pick<MessageEvent, 'source' | 'data'>) => void;
    const listeners = new Set<Listener>();
    const host = window as unknown as Record<string, unknown>;
    beforeEach(() => {
      host.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
      host.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
    });
    afterEach(() => {
      delete host.addEventListener;
      delete host.removeEventListener;
    });
    const post = (source: unknown, data: unknown) =>
      listeners.forEach((listener) => listener({ source: source as MessageEventSource, data }));

    it('passes on what the framed page posts, as text, and nothing from elsewhere', () => {
      const pageWindow = {};
      const onMessage = jest.fn();
      const { unmount } = render(
        <PageView uri="https://pulsara.example/" onMessage={onMessage} />,
        {
          createNodeMock: (element) =>
            element.type === 'iframe' ? { contentWindow: pageWindow } : null,
        },
      );

      post(pageWindow, '{"message":"finished"}');
      post(pageWindow, { message: 'call' });
      post({}, '{"message":"finished"}');
      expect(onMessage.mock.calls).toEqual([['{"message":"finished"}'], ['{"message":"call"}']]);

      unmount();
      expect(listeners.size).toBe(0);
    });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x()</script>'])(
    'frames nothing for %p',
    (uri) => {
      render(<PageView uri={uri} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );
});
