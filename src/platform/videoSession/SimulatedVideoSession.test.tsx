/*
 * Checks the simulated session in two ways: with events played to it directly, and with frames
 * from a local socket server in the role of the demo backend. The first suite runs on fake timers,
 * because the placeholder doctor connects after a delay; the second waits in real time for its
 * socket traffic. Both render the component with mocked handlers and look at which of them were
 * called.
 */
import { act, render, screen } from '@testing-library/react-native';

import { localSocketServerForSuite } from '@/platform/socket/testing/localSocketServer';

import {
  playSimulatedSessionEvent,
  SIMULATED_CONNECT_DELAY_MS,
  simulatedSessionEvents,
} from './simulatedSession';
import { SimulatedVideoSession } from './SimulatedVideoSession';

// The settings are spread into a new object, so a change made to them in this suite leaves the
// real ones alone.
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});

const handlers = () => ({
  onRemoteStreamConnected: jest.fn(),
  onReconnecting: jest.fn(),
  onReconnected: jest.fn(),
  onDisconnected: jest.fn(),
  onFailure: jest.fn(),
});

const renderSession = (on = handlers(), sessionId = 'S1') => ({
  on,
  ...render(
    <SimulatedVideoSession
      apiKey="demo-video-session"
      sessionId={sessionId}
      token="T"
      publishVideo
      publishAudio
      cameraPosition="front"
      {...on}
    />,
  ),
});

describe('SimulatedVideoSession', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('connects the placeholder doctor after a short delay', () => {
    const { on } = renderSession();
    // One millisecond short of the delay nothing may have happened; the last one brings the
    // connection.
    act(() => jest.advanceTimersByTime(SIMULATED_CONNECT_DELAY_MS - 1));
    expect(on.onRemoteStreamConnected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(on.onRemoteStreamConnected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Videollamada de demostración')).toBeTruthy();
  });

  it.each([
    ['reconnecting', 'onReconnecting', undefined],
    ['reconnected', 'onReconnected', undefined],
    ['disconnected', 'onDisconnected', undefined],
    ['joinFailed', 'onFailure', 'join'],
    ['mediaLost', 'onFailure', 'media'],
  ] as const)('plays %s on its own session only', (event, handler, argument) => {
    const { on } = renderSession();
    // A second session mounted at the same time shows that events are told apart by session id.
    const other = renderSession(handlers(), 'S2').on;
    act(() => playSimulatedSessionEvent('S1', event));
    if (argument) expect(on[handler]).toHaveBeenCalledWith(argument);
    else expect(on[handler]).toHaveBeenCalledTimes(1);
    expect(other[handler]).not.toHaveBeenCalled();
  });

  it('no longer hears its session, nor connects, once unmounted', () => {
    const { on, unmount } = renderSession();
    unmount();
    act(() => playSimulatedSessionEvent('S1', 'reconnecting'));
    // Runs the full delay, which would fire the connection if unmounting had left its timer in
    // place.
    act(() => jest.advanceTimersByTime(SIMULATED_CONNECT_DELAY_MS));
    expect(on.onReconnecting).not.toHaveBeenCalled();
    expect(on.onRemoteStreamConnected).not.toHaveBeenCalled();
  });

  it('knows the events the demo backend may send', () => {
    expect(simulatedSessionEvents).toEqual([
      'reconnecting',
      'reconnected',
      'disconnected',
      'joinFailed',
      'mediaLost',
    ]);
  });
});

describe('the demo backend tells the simulated session over its socket', () => {
  const server = localSocketServerForSuite();

  it('plays the events of its frames and ignores anything else', async () => {
    const { on, unmount } = renderSession(handlers(), 'ses 1');
    // The space in the id "ses 1" travels percent-encoded in the path, hence ses%201.
    const client = await server().connection('/ws/demo/video-session/ses%201');
    // Three frames to be ignored come first: one without an event, one with an unknown event and
    // one that cannot be parsed.
    client.send("{'message': 'Connected'}");
    client.send("{'event': 'exploded'}");
    client.send('{roto');
    client.send("{'event': 'reconnecting'}");
    await act(async () => {
      // Polls every 5 ms until the last frame has been played. Frames on one socket arrive in the
      // order sent, so the three before it have been received by then.
      while (on.onReconnecting.mock.calls.length === 0) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    });
    expect(on.onFailure).not.toHaveBeenCalled();
    // Listening starts before the unmount, so the close cannot slip by; awaiting it shows that
    // unmounting ends the connection.
    const closed = new Promise((resolve) => client.once('close', resolve));
    unmount();
    await closed;
  });
});
