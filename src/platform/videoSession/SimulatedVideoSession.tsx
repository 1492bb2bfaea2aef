import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VideoOff } from '@/assets/images';
import { fontFamilies } from '@/theme/fontFamilies';

import { OwnCameraPreview } from './OwnCameraPreview';
import {
  connectSimulatedSessionControl,
  onSimulatedSessionEvent,
  SIMULATED_CONNECT_DELAY_MS,
  type SimulatedSessionEvent,
} from './simulatedSession';
import type { VideoSessionProps } from './videoSessionService';

/**
 * A stand-in for the hosted session: the doctor's stream "connects" after a short delay as a
 * placeholder, the own window shows the camera where the platform allows it, and the events that
 * the tests or the demo backend play are reported as the hosted service would report them.
 */
export function SimulatedVideoSession(props: VideoSessionProps) {
  const { sessionId, publishVideo, cameraPosition, style, ownViewStyle, remoteViewStyle } = props;
  const [remoteShown, setRemoteShown] = useState(false);
  const [mediaLost, setMediaLost] = useState(false);
  // The latest handlers, so a re-render does not join the session again.
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  // The camera switched on again after a loss is taken up anew, as the hosted clients try to.
  const [shownVideo, setShownVideo] = useState(publishVideo);
  if (publishVideo !== shownVideo) {
    setShownVideo(publishVideo);
    if (publishVideo) setMediaLost(false);
  }

  // A new session id is a new session: the caller mounts it again (key).
  useEffect(() => {
    const timer = setTimeout(() => {
      setRemoteShown(true);
      handlers.current.onRemoteStreamConnected?.();
    }, SIMULATED_CONNECT_DELAY_MS);
    const play = (event: SimulatedSessionEvent) => {
      const current = handlers.current;
      if (event === 'reconnecting') current.onReconnecting?.();
      else if (event === 'reconnected') current.onReconnected?.();
      else if (event === 'disconnected') {
        clearTimeout(timer);
        setRemoteShown(false);
        current.onDisconnected?.();
      } else if (event === 'joinFailed') {
        clearTimeout(timer);
        setRemoteShown(false);
        current.onFailure?.('join');
      } else {
        setMediaLost(true);
        current.onCameraLost?.();
        current.onFailure?.('media');
      }
    };
    const stopHearing = onSimulatedSessionEvent(sessionId, play);
    const disconnectControl = connectSimulatedSessionControl(sessionId);
    return () => {
      clearTimeout(timer);
      stopHearing();
      disconnectControl();
    };
  }, [sessionId]);

  return (
    <View style={style} testID="video-session">
      <View style={[styles.remote, remoteViewStyle]} testID="remote-stream">
        {remoteShown ? <Text style={styles.caption}>Videollamada de demostración</Text> : null}
      </View>
      <View style={[styles.own, ownViewStyle]} testID="own-stream">
        {publishVideo && !mediaLost ? (
          <OwnCameraPreview cameraPosition={cameraPosition} />
        ) : (
          <View style={styles.cameraOff} testID="own-camera-off">
            <VideoOff height={28} width={28} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  remote: { backgroundColor: '#2B3340', alignItems: 'center', justifyContent: 'center' },
  own: { backgroundColor: '#3E4756', overflow: 'hidden' },
  cameraOff: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: fontFamilies.regular, color: 'rgba(255, 255, 255, 0.6)', fontSize: 14 },
});
