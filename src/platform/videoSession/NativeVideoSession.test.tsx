/*
 * Runs NativeVideoSession against a mocked client whose three components store the props they were
 * last rendered with in one shared record. A test renders the session, then either reads that
 * record to see what the client was given, or calls a stored event handler as the client would and
 * checks which callback fires. The record is filled during rendering, so it must be read after a
 * render.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NativeVideoSession } from './NativeVideoSession';
import { sessionProps } from './testing/sessionProps';
import type { VideoSessionProps } from './videoSessionService';

// The client ships no jest mock: these stand-ins keep the props they are given.
const given: Record<string, Record<string, unknown>> = {};
jest.mock('opentok-react-native', () => {
  const { View } = jest.requireActual('react-native');
  const keep = (name: string) => {
    function Kept(props: Record<string, unknown> & { children?: ReactNode }) {
      // Overwritten at every render, so after a rerender the record holds the newest props.
      given[name] = props;
      // The publisher and the subscriber are children of the session: without rendering them here,
      // their props would never be recorded.
      return <View testID={name}>{props.children}</View>;
    }
    return Kept;
  };
  return {
    OTSession: keep('session'),
    OTPublisher: keep('publisher'),
    OTSubscriber: keep('subscriber'),
  };
});

type Handlers = Record<string, (event?: unknown) => void>;
const handlersOf = (name: string) => given[name].eventHandlers as Handlers;

function renderSession(overrides: Partial<VideoSessionProps> = {}) {
  const props = sessionProps(overrides);
  return { props, ...render(<NativeVideoSession {...props} />) };
}

describe('NativeVideoSession', () => {
  it('joins with the credentials, draws the own window on top on Android and publishes the switches', () => {
    const { rerender, props } = renderSession();
    expect(given.session).toMatchObject({
      apiKey: '47712345',
      sessionId: 'S1',
      token: 'T1',
      options: { androidOnTop: 'publisher', androidZOrder: 'onTop' },
    });
    expect(given.publisher.properties).toEqual({
      publishVideo: true,
      publishAudio: true,
      cameraPosition: 'front',
    });
    // Only the two changed props may differ in the publisher's properties; publishVideo stays true
    // from the first render.
    rerender(<NativeVideoSession {...props} publishAudio={false} cameraPosition="back" />);
    expect(given.publisher.properties).toEqual({
      publishVideo: true,
      publishAudio: false,
      cameraPosition: 'back',
    });
  });

  // Rows without an argument only check that the callback ran once, as the component calls it with
  // nothing.
  it.each([
    ['session', 'sessionReconnecting', 'onReconnecting', undefined],
    ['session', 'sessionReconnected', 'onReconnected', undefined],
    ['session', 'sessionDisconnected', 'onDisconnected', undefined],
    ['session', 'error', 'onFailure', 'join'],
    ['publisher', 'error', 'onFailure', 'media'],
    ['subscriber', 'subscriberConnected', 'onRemoteStreamConnected', undefined],
  ] as const)('reports the %s event %s as %s', (part, event, handler, argument) => {
    const { props } = renderSession();
    handlersOf(part)[event]({});
    if (argument) expect(props[handler]).toHaveBeenCalledWith(argument);
    else expect(props[handler]).toHaveBeenCalledTimes(1);
  });

  it('a failed own stream turns the camera off, a failed session does not', () => {
    const { props } = renderSession();
    handlersOf('session').error({});
    expect(props.onCameraLost).not.toHaveBeenCalled();
    handlersOf('publisher').error({});
    expect(props.onCameraLost).toHaveBeenCalledTimes(1);
  });

  it('reaches the latest handlers although the client keeps the first ones', () => {
    const { rerender, props } = renderSession();
    // Taken before the rerender, as a client holding on to its first handlers would; calling it
    // afterwards must still reach the new callback.
    const kept = handlersOf('session');
    const onReconnecting = jest.fn();
    rerender(<NativeVideoSession {...props} onReconnecting={onReconnecting} />);
    kept.sessionReconnecting();
    expect(onReconnecting).toHaveBeenCalledTimes(1);
    expect(props.onReconnecting).not.toHaveBeenCalled();
  });
});
