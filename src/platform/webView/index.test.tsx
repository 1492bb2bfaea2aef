/*
 * Renders the phone's PageView and checks its wiring in both directions: the props it hands down
 * to the web view element, and what the caller's callbacks receive when events are fired on that
 * element. The element is found by `native-web-view`, the test id the mock falls back to when no
 * `testID` is given, so these renders leave `testID` out. The origin cases also call the
 * navigation handler directly and watch a spied `Linking.openURL`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { PageView } from './index';

const page = () => screen.getByTestId('native-web-view');

describe('PageView on the phone', () => {
  it('loads the address with the injected script and the position allowed', () => {
    render(
      <PageView
        uri="https://pulsara.example/?authToken=t"
        injectedJavaScript="listen();"
        geolocationEnabled
      />,
    );
    expect(page().props).toMatchObject({
      source: { uri: 'https://pulsara.example/?authToken=t' },
      injectedJavaScript: 'listen();',
      geolocationEnabled: true,
    });
  });

  it('hands each posted text to onMessage, and the end of loading to onLoadEnd', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <PageView
        uri="https://pulsara.example/"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        renderLoading={() => <Text>Cargando</Text>}
      />,
    );
    expect(screen.getByText('Cargando')).toBeTruthy();

    // The mock clears its loading state on `loadEnd` and then calls the handler it was given.
    // PageView wraps that handler, so the caller gets no arguments although the event carries a
    // url.
    fireEvent(page(), 'loadEnd', { nativeEvent: { url: 'https://pulsara.example/' } });
    fireEvent(page(), 'message', { nativeEvent: { data: '{"message":"in progress"}' } });

    expect(onLoadEnd).toHaveBeenCalledWith();
    expect(onMessage).toHaveBeenCalledWith('{"message":"in progress"}');
    expect(screen.queryByText('Cargando')).toBeNull();
  });

  it('gives the page no message bridge when nobody listens', () => {
    render(<PageView uri="https://pulsara.example/" />);
    expect(page().props.onMessage).toBeUndefined();
  });

  describe('kept on its origin', () => {
    const ORIGIN = 'https://pulsara.example';
    const show = (onMessage = jest.fn()) => {
      render(<PageView uri={`${ORIGIN}/chat`} allowedOrigin={ORIGIN} onMessage={onMessage} />);
      return onMessage;
    };
    let openURL: jest.SpyInstance;
    // Spying on a method that is already spied gives back the same spy, so `mockClear` is what
    // drops the calls of the previous case. The resolved promise is needed because PageView chains
    // `.catch` on the result.
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    });

    it.each([
      ['a page of its origin', { url: `${ORIGIN}/chat?sessionId=1` }, true, undefined],
      [
        'a frame inside the page',
        { url: 'https://maps.example/', isTopFrame: false },
        true,
        undefined,
      ],
      ['another site', { url: 'https://other.example/a' }, false, 'https://other.example/a'],
      [
        'the same host on another port',
        { url: 'https://pulsara.example:8443/' },
        false,
        'https://pulsara.example:8443/',
      ],
      ['another scheme', { url: 'intent://scan#Intent;end' }, false, undefined],
      ['a script address', { url: 'javascript:alert(1)' }, false, undefined],
    ])('%s', (_case, request, loads, openedOutside) => {
      show();
      expect(page().props.onShouldStartLoadWithRequest(request)).toBe(loads);
      if (openedOutside) expect(openURL).toHaveBeenCalledWith(openedOutside);
      else expect(openURL).not.toHaveBeenCalled();
    });

    it('reads messages only from pages of its origin', () => {
      const onMessage = show();
      // Only 'a' comes from ORIGIN. 'b' has another origin, and `about:blank` yields no origin,
      // which also differs from the allowed one.
      fireEvent(page(), 'message', { nativeEvent: { data: 'a', url: `${ORIGIN}/chat` } });
      fireEvent(page(), 'message', { nativeEvent: { data: 'b', url: 'https://other.example/' } });
      fireEvent(page(), 'message', { nativeEvent: { data: 'c', url: 'about:blank' } });
      expect(onMessage.mock.calls).toEqual([['a']]);
    });
  });

  it.each([
    ['the connection fails', 'error', {}, [['connection']]],
    ['the server answers an error', 'httpError', { statusCode: 503 }, [['server']]],
    ['the server answers a redirect', 'httpError', { statusCode: 304 }, []],
  ])('reports a page that cannot load when %s', (_case, event, nativeEvent, calls) => {
    const onLoadError = jest.fn();
    render(<PageView uri="https://pulsara.example/" onLoadError={onLoadError} />);
    // An error status starts at 400, so 503 gives 'server' while 304 leaves the list of calls
    // empty.
    fireEvent(page(), event, { nativeEvent });
    expect(onLoadError.mock.calls).toEqual(calls);
  });
});
