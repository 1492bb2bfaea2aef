import { OTPublisher, OTSession, OTSubscriber } from 'opentok-react-native';
import { useEffect, useMemo, useRef } from 'react';

import type { VideoSessionProps } from './videoSessionService';

// On Android the own window is drawn above the doctor's stream (their surfaces would stack the
// other way round); iOS draws them in the order of the views.
const sessionOptions = { androidOnTop: 'publisher', androidZOrder: 'onTop' } as const;

/** The hosted service's React Native client: the session, the own stream and the doctor's. */
export function NativeVideoSession(props: VideoSessionProps) {
  const {
    apiKey,
    sessionId,
    token,
    publishVideo,
    publishAudio,
    cameraPosition,
    style,
    ownViewStyle,
    remoteViewStyle,
  } = props;
  // The client keeps the handlers it was first given; they reach the latest props through here.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const handlers = useMemo(
    () => ({
      session: {
        sessionReconnecting: () => latest.current.onReconnecting?.(),
        sessionReconnected: () => latest.current.onReconnected?.(),
        sessionDisconnected: () => latest.current.onDisconnected?.(),
        error: () => latest.current.onFailure?.('join'),
      },
      // A failed own stream sends no camera any more.
      publisher: {
        error: () => {
          latest.current.onCameraLost?.();
          latest.current.onFailure?.('media');
        },
      },
      subscriber: { subscriberConnected: () => latest.current.onRemoteStreamConnected?.() },
    }),
    [],
  );

  return (
    <OTSession
      apiKey={apiKey}
      sessionId={sessionId}
      token={token}
      options={sessionOptions}
      eventHandlers={handlers.session}
      style={style}
    >
      <OTSubscriber style={remoteViewStyle} eventHandlers={handlers.subscriber} />
      <OTPublisher
        style={ownViewStyle}
        properties={{ publishVideo, publishAudio, cameraPosition }}
        eventHandlers={handlers.publisher}
      />
    </OTSession>
  );
}
