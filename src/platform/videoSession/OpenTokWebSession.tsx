/*
 * Joins a hosted video session in the browser and shows both streams in two views. One effect
 * loads the client, creates the session and the publisher, registers the event handlers and
 * connects; its cleanup undoes this. Refs carry the latest props and the publisher between that
 * long-lived effect and the small effects that pass on later switch changes, so a new callback or
 * switch value does not cause a rejoin.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadOpenTokScript, type OTPublisher } from './loadOpenTokScript';
import type { VideoSessionProps } from './videoSessionService';

const fill = { insertMode: 'append', width: '100%', height: '100%', showControls: false };

/** The hosted service's web client: joins on mount, leaves on unmount. */
export function OpenTokWebSession(props: VideoSessionProps) {
  const { apiKey, sessionId, token, publishVideo, publishAudio, cameraPosition } = props;
  const { style, ownViewStyle, remoteViewStyle } = props;
  // react-native-web hands the DOM element out as the view's instance.
  const ownBox = useRef<View>(null);
  const remoteBox = useRef<View>(null);
  const publisher = useRef<OTPublisher | undefined>(undefined);
  // The camera the publisher was last asked for; cycleVideo takes no position, so this decides
  // whether a flip is due.
  const shownCamera = useRef(cameraPosition);
  const latest = useRef(props);
  // Runs after every render and is declared first, so the effects below already find the new
  // props.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let left = false;
    // Stays empty until the client has loaded and there is something to leave.
    let leave: () => void = () => undefined;
    const fail = (failure: 'join' | 'media') => {
      if (!left) latest.current.onFailure?.(failure);
    };
    const loseCamera = () => {
      if (left) return;
      latest.current.onCameraLost?.();
      latest.current.onFailure?.('media');
    };
    loadOpenTokScript()
      .then((OT) => {
        // Left while the client was loading: nothing has been created yet, so nothing may be
        // started now.
        if (left) return;
        const ownElement = ownBox.current as unknown as HTMLElement;
        const remoteElement = remoteBox.current as unknown as HTMLElement;
        const session = OT.initSession(apiKey, sessionId);
        // The switches as they are once the client has loaded; later changes reach it below.
        const start = latest.current;
        shownCamera.current = start.cameraPosition;
        const own = OT.initPublisher(
          ownElement,
          {
            ...fill,
            publishVideo: start.publishVideo,
            publishAudio: start.publishAudio,
            facingMode: start.cameraPosition === 'front' ? 'user' : 'environment',
          },
          (error) => error && loseCamera(),
        );
        publisher.current = own;
        own.on('accessDenied', loseCamera);
        // Without a track the whole own stream ended, the camera with it.
        own.on('mediaStopped', ({ track }) =>
          !track || track.kind === 'video' ? loseCamera() : fail('media'),
        );
        session.on('streamCreated', ({ stream }) =>
          session.subscribe(stream, remoteElement, fill, (error) => {
            if (error) fail('join');
            else if (!left) latest.current.onRemoteStreamConnected?.();
          }),
        );
        session.on('sessionReconnecting', () => !left && latest.current.onReconnecting?.());
        session.on('sessionReconnected', () => !left && latest.current.onReconnected?.());
        session.on('sessionDisconnected', () => !left && latest.current.onDisconnected?.());
        session.connect(token, (error) => {
          // The own stream is published only once the connection stands; a failure here is one of
          // media, not of joining.
          if (error) fail('join');
          else session.publish(own, (publishError) => publishError && fail('media'));
        });
        leave = () => {
          own.destroy();
          session.disconnect();
        };
      })
      .catch(() => fail('join'));
    return () => {
      // Set before leaving, so that events caused by the teardown itself are not reported to the
      // caller.
      left = true;
      publisher.current = undefined;
      leave();
    };
  }, [apiKey, sessionId, token]);

  // The client's switches return the publisher: kept out of the effects' return, where React
  // would take it for a cleanup.
  useEffect(() => {
    publisher.current?.publishVideo(publishVideo);
  }, [publishVideo]);
  useEffect(() => {
    publisher.current?.publishAudio(publishAudio);
  }, [publishAudio]);
  useEffect(() => {
    // Skips the first run, when there is no publisher, and values already shown: from "front" to
    // "back" flips once, and "back" again does nothing.
    if (shownCamera.current === cameraPosition || !publisher.current) return;
    shownCamera.current = cameraPosition;
    publisher.current.cycleVideo().catch(() => undefined);
  }, [cameraPosition]);

  return (
    <View style={style}>
      <View ref={remoteBox} style={remoteViewStyle} />
      <View ref={ownBox} style={ownViewStyle} />
    </View>
  );
}
