/*
 * Drives OpenTokWebSession with a fake web client placed on the global object. The fake logs calls
 * in one ordered list, stores the event handlers the component registers, and holds back the
 * connect and subscribe callbacks until a test fires them. A test therefore renders, lets the
 * pending promise work run, plays events or completions, and compares the log or the callback
 * props.
 */
import { act, render } from '@testing-library/react-native';

import type { OTClient, OTPublisher } from './loadOpenTokScript';
import { OpenTokWebSession } from './OpenTokWebSession';
import { sessionProps } from './testing/sessionProps';

type Handler = (event: { stream?: unknown; track?: { kind?: string } }) => void;

/** A stand-in for the web client's global `OT` that records what the session asks of it. */
function fakeClient() {
  const sessionHandlers: Record<string, Handler> = {};
  const publisherHandlers: Record<string, Handler> = {};
  // One list for the client, the session and the publisher, so that the order of calls across them
  // can be checked.
  const calls: string[] = [];
  // Does nothing until the component calls connect, which swaps in its own callback.
  let connectDone: (error?: unknown) => void = () => undefined;
  let subscribeDone: (error?: unknown) => void = () => undefined;
  // As the real client's, both switches return the publisher itself.
  const publisher: OTPublisher = {
    // Keeps one handler per event name; void makes the arrow return undefined instead of the
    // assigned handler.
    on: (event: string, handler: Handler) => void (publisherHandlers[event] = handler),
    publishVideo: (value: boolean) => {
      calls.push(`publishVideo ${value}`);
      return publisher;
    },
    publishAudio: (value: boolean) => {
      calls.push(`publishAudio ${value}`);
      return publisher;
    },
    // Must return a promise, because the component attaches a catch to the result.
    cycleVideo: () => {
      calls.push('cycleVideo');
      return Promise.resolve({});
    },
    destroy: () => void calls.push('destroy'),
  };
  const session = {
    on: (event: string, handler: Handler) => void (sessionHandlers[event] = handler),
    // Only stores the callback, leaving the test to decide when, and with which error, the
    // connection ends.
    connect: (token: string, done: (error?: unknown) => void) => {
      calls.push(`connect ${token}`);
      connectDone = done;
    },
    publish: () => void calls.push('publish'),
    subscribe: (_stream: unknown, _element: unknown, _options: unknown, done: () => void) => {
      calls.push('subscribe');
      subscribeDone = done;
    },
    disconnect: () => void calls.push('disconnect'),
  };
  const client: OTClient = {
    initSession: (apiKey, sessionId) => {
      calls.push(`initSession ${apiKey} ${sessionId}`);
      return session;
    },
    initPublisher: (_element, options) => {
      // Written as JSON, so tests can match a run of neighbouring options as text; this depends on
      // the order in which the component lists them.
      calls.push(`initPublisher ${JSON.stringify(options)}`);
      return publisher;
    },
  };
  return {
    client,
    calls,
    sessionHandlers,
    publisherHandlers,
    // Reads connectDone when called, not when the fake is built, so it runs the callback stored
    // last.
    connect: (error?: unknown) => act(() => connectDone(error)),
    subscribed: (error?: unknown) => act(() => subscribeDone(error)),
  };
}

/**
 * The component sets up its session in a promise callback, so the handlers and the log are empty
 * until this has been awaited.
 */
const settle = () => act(() => Promise.resolve());

function renderSession(ot: ReturnType<typeof fakeClient>) {
  // Set before rendering, because the component starts loading the client in an effect on mount.
  (globalThis as { OT?: OTClient }).OT = ot.client;
  const props = sessionProps();
  return { props, ...render(<OpenTokWebSession {...props} />) };
}

afterEach(() => delete (globalThis as { OT?: OTClient }).OT);

describe('OpenTokWebSession', () => {
  it('joins, publishes once connected and reports the doctor once subscribed', async () => {
    const ot = fakeClient();
    const { props } = renderSession(ot);
    await settle();
    await ot.connect();
    // Publishing comes last: it waits for the connect callback to report no error.
    expect(ot.calls).toEqual([
      'initSession 47712345 S1',
      expect.stringContaining('"publishVideo":true,"publishAudio":true,"facingMode":"user"'),
      'connect T1',
      'publish',
    ]);
    act(() => ot.sessionHandlers.streamCreated({ stream: {} }));
    // A created stream only starts the subscription; the doctor counts as connected when the
    // subscribe callback succeeds.
    expect(props.onRemoteStreamConnected).not.toHaveBeenCalled();
    await ot.subscribed();
    expect(props.onRemoteStreamConnected).toHaveBeenCalledTimes(1);
  });

  it('starts publishing with the switches as they are once the client has loaded', async () => {
    const ot = fakeClient();
    const { props, rerender } = renderSession(ot);
    // Rerendered before the client is ready: no publisher exists yet, so the new values can reach
    // it only through the options it is created with.
    rerender(<OpenTokWebSession {...props} publishVideo={false} cameraPosition="back" />);
    await settle();
    expect(ot.calls[1]).toContain(
      '"publishVideo":false,"publishAudio":true,"facingMode":"environment"',
    );
    // The back camera was already the starting one, so a flip here would turn it to the wrong
    // side.
    expect(ot.calls).not.toContain('cycleVideo');
  });

  it.each([
    ['sessionReconnecting', 'onReconnecting'],
    ['sessionReconnected', 'onReconnected'],
    ['sessionDisconnected', 'onDisconnected'],
  ] as const)('reports %s', async (event, handler) => {
    const ot = fakeClient();
    const { props } = renderSession(ot);
    await settle();
    act(() => ot.sessionHandlers[event]({}));
    expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  type Happening = (ot: ReturnType<typeof fakeClient>) => unknown;
  // Builds the step that ends the own stream; without a track the event stands for the whole
  // stream.
  const stopped =
    (track?: { kind: string }): Happening =>
    (ot) =>
      act(() => ot.publisherHandlers.mediaStopped({ track }));
  // The last column tells whether the camera counts as lost: a lost microphone is also a media
  // failure, but leaves the camera on.
  it.each<[string, Happening, string, boolean]>([
    ['a refused connection', (ot) => ot.connect(new Error('x')), 'join', false],
    ['a refused camera', (ot) => act(() => ot.publisherHandlers.accessDenied({})), 'media', true],
    ['the own stream ended', stopped(), 'media', true],
    ['a camera taken away', stopped({ kind: 'video' }), 'media', true],
    ['a microphone taken away', stopped({ kind: 'audio' }), 'media', false],
  ])('tells of %s', async (_case, happen, failure, cameraLost) => {
    const ot = fakeClient();
    const { props } = renderSession(ot);
    await settle();
    await happen(ot);
    expect(props.onFailure).toHaveBeenCalledWith(failure);
    expect(props.onCameraLost).toHaveBeenCalledTimes(cameraLost ? 1 : 0);
  });

  it('passes the switches on, flips the camera, and leaves the session when unmounted', async () => {
    const ot = fakeClient();
    const { props, rerender, unmount } = renderSession(ot);
    await settle();
    // Empties the array in place, since the fake keeps pushing to this same one.
    ot.calls.splice(0);
    rerender(
      <OpenTokWebSession
        {...props}
        publishVideo={false}
        publishAudio={false}
        cameraPosition="back"
      />,
    );
    // Follows the order in which the component declares its three switch effects.
    expect(ot.calls).toEqual(['publishVideo false', 'publishAudio false', 'cycleVideo']);
    ot.calls.splice(0);
    unmount();
    expect(ot.calls).toEqual(['destroy', 'disconnect']);
    // A late event after leaving must not reach the caller any more.
    act(() => ot.sessionHandlers.sessionDisconnected({}));
    expect(props.onDisconnected).not.toHaveBeenCalled();
  });

  // The switches return the publisher, which is no function: an effect returning it would break
  // when React runs its cleanup, at the next change of that switch or on unmount.
  it.each([
    ['the microphone off and on again', { publishAudio: false }, { publishAudio: true }],
    ['the camera off and on again', { publishVideo: false }, { publishVideo: true }],
    ['the camera off, then the microphone', { publishVideo: false }, { publishAudio: false }],
  ])('takes %s, and still leaves the session', async (_case, first, second) => {
    const ot = fakeClient();
    const { props, rerender, unmount } = renderSession(ot);
    await settle();
    await ot.connect();
    ot.calls.splice(0);
    rerender(<OpenTokWebSession {...props} {...first} />);
    rerender(<OpenTokWebSession {...props} {...first} {...second} />);
    unmount();
    // The first entry joined by a space gives the logged text: { publishAudio: false } becomes
    // "publishAudio false".
    const [firstSwitch] = Object.entries(first);
    const [secondSwitch] = Object.entries(second);
    expect(ot.calls).toEqual([
      firstSwitch.join(' '),
      secondSwitch.join(' '),
      'destroy',
      'disconnect',
    ]);
  });
});
