/*
 * Checks the browser's PageView in three areas: what it frames and when the loading view goes, how
 * window messages reach `onMessage`, and how the request made before framing decides between a
 * frame and a reported failure. The message tests share one set of listeners and call them
 * directly, so each unmounts its view to leave the set empty for the next. The failure tests
 * replace the global `fetch` and must let its promises settle before they read the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageView } from './index.web';

/**
 * The query is typed for components, so the host element's name needs the cast. It throws unless
 * exactly one frame is drawn.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('PageView in the browser', () => {
  it('frames the address in a sandbox that cannot navigate the app away', () => {
    render(<PageView uri="https://pulsara.example/" geolocationEnabled />);
    expect(frame().props).toMatchObject({ src: 'https://pulsara.example/', allow: 'geolocation' });
    // The pattern also catches the longer variants of the flag, such as
    // `allow-top-navigation-by-user-activation`.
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
    type Listener = (event: Pick<MessageEvent, 'source' | 'data' | 'origin'>) => void;
    const listeners = new Set<Listener>();
    const host = window as unknown as Record<string, unknown>;
    // PageView subscribes only when `window.addEventListener` is a function, so these must be in
    // place before a test renders.
    beforeEach(() => {
      host.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
      host.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
    });
    afterEach(() => {
      delete host.addEventListener;
      delete host.removeEventListener;
    });
    const post = (source: unknown, data: unknown, origin = 'https://pulsara.example') =>
      listeners.forEach((listener) =>
        listener({ source: source as MessageEventSource, data, origin }),
      );
    // The renderer takes a host element's ref from `createNodeMock`. PageView compares a message's
    // source with `contentWindow` by identity, so a test must post with the very object it passed
    // here.
    const framing = (pageWindow: object) => ({
      createNodeMock: (element: { type: unknown }) =>
        element.type === 'iframe' ? { contentWindow: pageWindow } : null,
    });

    it('runs the injected script over what the page forwards, and keeps to the origin', () => {
      const pageWindow = {};
      const onMessage = jest.fn();
      // Posts the name of each event of the page's own origin, as a listener script would.
      const script = `window.addEventListener('message', function (event) {
        if (event.origin !== window.location.origin || !event.data.name) return;
        window.ReactNativeWebView.postMessage(event.data.name);
      });`;
      const { unmount } = render(
        <PageView
          uri="https://pulsara.example/chat?authToken=t"
          allowedOrigin="https://pulsara.example"
          injectedJavaScript={script}
          onMessage={onMessage}
        />,
        framing(pageWindow),
      );

      // The first event passes every check. The second is dropped by `allowedOrigin` before the
      // script sees it, and the third reaches the script, where a string has no `name`, so nothing
      // is posted.
      post(pageWindow, { name: 'session:finish' });
      post(pageWindow, { name: 'page:loaded' }, 'https://ads.example');
      post(pageWindow, 'not a record');
      expect(onMessage.mock.calls).toEqual([['session:finish']]);
      // Unmounting calls `window.removeEventListener`, so it has to happen before `afterEach`
      // deletes that function.
      unmount();
    });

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

      // With no script, a string goes through unchanged and a record is turned into JSON. The last
      // post carries a valid text but comes from a different object, so it is ignored.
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
      // Without `onLoadError` a frame would be drawn at once, so its absence here comes from the
      // address check alone.
      render(<PageView uri={uri} />);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    },
  );

  describe('a page that cannot load', () => {
    const realFetch = global.fetch;
    afterEach(() => {
      global.fetch = realFetch;
    });
    // `setImmediate` fires after the pending promise callbacks, so a failed request and its retry
    // have both settled by then; `act` applies the state change that follows.
    const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

    it.each([
      ['an error status', () => Promise.resolve({ status: 500 }), 'server'],
      ['a page that is not there', () => Promise.resolve({ status: 404 }), 'server'],
      [
        'no connection at all',
        () => Promise.reject(new TypeError('Failed to fetch')),
        'connection',
      ],
      ['an answer', () => Promise.resolve({ status: 200 }), undefined],
    ])('%s', async (_case, answer, failure) => {
      const fails = failure !== undefined;
      // The same answer serves every call. In the no-connection case the plain request and its
      // `no-cors` retry therefore both reject, which is what yields 'connection'.
      global.fetch = jest.fn(answer) as unknown as typeof fetch;
      const onLoadError = jest.fn();
      render(<PageView uri="https://pulsara.example/" onLoadError={onLoadError} />);
      // Nothing is framed until the page is known to answer.
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      await flush();
      expect(onLoadError.mock.calls).toEqual(fails ? [[failure]] : []);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(fails ? 0 : 1);
    });

    it("counts a server that refuses the app's origin as answering", async () => {
      // The first request rejects and the `no-cors` retry resolves. Its status of 0 is not read:
      // that the retry resolved is enough to count as an answer.
      global.fetch = jest
        .fn()
        .mockRejectedValueOnce(new TypeError('CORS'))
        .mockResolvedValueOnce({ status: 0, type: 'opaque' }) as unknown as typeof fetch;
      const onLoadError = jest.fn();
      render(<PageView uri="https://pulsara.example/" onLoadError={onLoadError} />);
      await flush();
      expect(onLoadError).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(1);
    });
  });
});
