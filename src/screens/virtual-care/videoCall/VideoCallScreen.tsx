import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { useSingleQuestion } from '@/hooks/useSingleQuestion';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { useBackTakesLeave } from '@/navigation/useBackTakesLeave';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { listenForFrame } from '@/platform/socket/listenForFrame';
import { notificationSockets } from '@/platform/socket/notificationSockets';
import {
  VideoSession,
  type CameraPosition,
  type VideoSessionFailure,
} from '@/platform/videoSession';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setQueueDetail } from '@/store/models/healthServices/healthServicesModel';
import type { QueueDetail } from '@/store/models/healthServices/healthServicesTypes';
import { endCall } from '@/store/models/healthServices/queueThunks';
import { setLoading } from '@/store/models/utils/utilsModel';
import { hp, wp } from '@/theme/sizing';

import { freshHome } from '../goHome';
import { CallControls } from './CallControls';

type Props = NativeStackScreenProps<HomeStackParamList, 'VideoCall'>;

export const RECONNECTING_TEXT = 'Se perdió la conexión.';
/**
 * Typed by VideoSessionFailure, so a new kind of failure does not compile until it has a text
 * here.
 */
export const failureTexts: Record<VideoSessionFailure, string> = {
  join: 'No se pudo conectar con la videollamada. Puede finalizarla con el botón rojo.',
  media:
    'Se perdió el acceso a la cámara o al micrófono. Revise los permisos o finalice la llamada.',
};

/**
 * The value is compared in its string form, so numbers pass as well as strings: 0 becomes '0' and
 * counts as present.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The consultation: the doctor's stream full screen, the own camera in a corner, the controls. */
export function VideoCallScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queueDetail = useAppSelector((state) => state.healthServices.queueDetail);
  const videoCallSocket = useAppSelector((state) => state.healthServices.videoCallSocket);
  useKeepScreenAwake();
  const ask = useSingleQuestion();

  // Shown with the front camera and the video on (the microphone is on from the start).
  const [cameraPosition, setCameraPosition] = useState<CameraPosition>('front');
  const [publishVideo, setPublishVideo] = useState(true);
  const [publishAudio, setPublishAudio] = useState(true);
  const [remoteConnected, setRemoteConnected] = useState(false);
  // The entry whose session reported its disconnection; a new entry computes its own again.
  const [lostEntry, setLostEntry] = useState<QueueDetail | undefined>(undefined);
  const [failure, setFailure] = useState<VideoSessionFailure | undefined>(undefined);
  const reconnecting = useRef(false);
  const endedByMember = useRef(false);
  const ending = useRef(false);
  const endCallFailed = useRef(false);
  const doctorEnded = useRef(false);
  const left = useRef(false);
  const ownWay = useRef(false);

  const credentialsPresent =
    !!queueDetail &&
    hasText(queueDetail.opentokApiKey) &&
    hasText(queueDetail.opentokSessionID) &&
    hasText(queueDetail.opentokToken) &&
    lostEntry !== queueDetail;

  useEffect(() => {
    dispatch(setLoading({ value: false }));
    return () => {
      // However the screen leaves, the reconnection overlay must not outlive it.
      if (reconnecting.current) dispatch(setLoading({ value: false }));
    };
  }, [dispatch]);

  const leaveAfterDoctor = useCallback(() => {
    if (left.current) return;
    left.current = true;
    store.getState().healthServices.videoCallSocket?.close();
    ownWay.current = true;
    navigation.dispatch(freshHome({ serviceType: 'health', isFromVideoCall: true }));
  }, [navigation, store]);

  // The doctor's end frame; a second one, or one after the screen left, changes nothing.
  useEffect(() => {
    if (!videoCallSocket) return undefined;
    return listenForFrame(videoCallSocket, notificationSockets.call.trigger, () => {
      if (doctorEnded.current) return;
      doctorEnded.current = true;
      videoCallSocket.close();
      dispatch(setQueueDetail(undefined));
      // The member's own end leaves once it succeeds; after it failed nothing else would.
      if (!endedByMember.current || endCallFailed.current) leaveAfterDoctor();
    });
  }, [videoCallSocket, dispatch, leaveAfterDoctor]);

  const finishByMember = async () => {
    endedByMember.current = true;
    ending.current = true;
    endCallFailed.current = false;
    const ended = await dispatch(endCall());
    ending.current = false;
    if (left.current) return;
    if (!ended) {
      endCallFailed.current = true;
      // The doctor's end came while the request was on its way: nothing else would leave.
      if (doctorEnded.current) leaveAfterDoctor();
      return;
    }
    left.current = true;
    dispatch(setQueueDetail(undefined));
    ownWay.current = true;
    navigation.navigate('BottomTab', {
      screen: 'BottomTabHome',
      params: { serviceType: 'health' },
    });
  };

  // One question at a time, and none while the end is on its way: never a second end.
  const endingCall = () => {
    if (ending.current) return;
    ask('', '¿Desea salir de la videollamada?', [
      { text: 'No', style: 'cancel' },
      { text: 'Sí', onPress: () => void finishByMember() },
    ]);
  };
  // The system back ends the call as the end button does: leaving the screen alone would leave
  // the entry and the call socket open.
  useBackTakesLeave(endingCall, ownWay);

  const sessionEvents = {
    onRemoteStreamConnected: () => {
      dispatch(setLoading({ value: false }));
      setRemoteConnected(true);
      setCameraPosition('front');
      setPublishVideo(true);
    },
    onReconnecting: () => {
      reconnecting.current = true;
      dispatch(setLoading({ value: true, message: RECONNECTING_TEXT }));
    },
    onReconnected: () => {
      setPublishVideo(false);
      setPublishAudio(false);
      reconnecting.current = false;
      dispatch(setLoading({ value: false }));
    },
    onDisconnected: () => {
      if (reconnecting.current) dispatch(setLoading({ value: false }));
      reconnecting.current = false;
      setLostEntry(store.getState().healthServices.queueDetail);
    },
    onFailure: setFailure,
    onCameraLost: () => setPublishVideo(false),
  };

  if (!queueDetail) return <View style={styles.page} testID="video-call" />;
  // No session (it disconnected, or the entry names none): nothing to see, but the way out stays.
  if (!credentialsPresent)
    return (
      <View style={styles.page} testID="video-call">
        <CallControls endingCall={endingCall} />
      </View>
    );

  return (
    <View style={styles.page} testID="video-call">
      <VideoSession
        key={String(queueDetail.opentokSessionID)}
        apiKey={String(queueDetail.opentokApiKey)}
        sessionId={String(queueDetail.opentokSessionID)}
        token={String(queueDetail.opentokToken)}
        publishVideo={publishVideo}
        publishAudio={publishAudio}
        cameraPosition={cameraPosition}
        style={styles.session}
        remoteViewStyle={styles.remote}
        ownViewStyle={styles.own}
        {...sessionEvents}
      />
      {failure ? (
        <View style={styles.failure} accessibilityRole="alert">
          <Text category="s1" style={styles.lightText}>
            {failureTexts[failure]}
          </Text>
        </View>
      ) : null}
      {remoteConnected && queueDetail.doctorName ? (
        <View style={styles.doctor}>
          <Text size={2} style={styles.lightText} testID="doctor-name">
            {queueDetail.doctorName}
          </Text>
        </View>
      ) : null}
      <CallControls
        switches={{
          publishAudio,
          publishVideo,
          toggleAudio: () => setPublishAudio((on) => !on),
          toggleVideo: () => setPublishVideo((on) => !on),
          toggleCamera: () => setCameraPosition((side) => (side === 'front' ? 'back' : 'front')),
        }}
        endingCall={endingCall}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The doctor's stream runs past the bottom edge; clipped here, so a page does not pan.
  page: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  session: { position: 'absolute', top: 0, bottom: 0, left: 0, width: wp(100) },
  remote: { position: 'absolute', top: 0, left: 0, width: wp(100), height: hp(104) },
  own: {
    position: 'absolute',
    top: Platform.select({ ios: hp(19), default: hp(12) }),
    right: wp(5),
    width: wp(27),
    height: wp(35),
    borderWidth: 1,
    borderColor: 'white',
    zIndex: 1,
  },
  failure: {
    position: 'absolute',
    top: hp(6),
    left: wp(5),
    right: wp(38),
    padding: wp(3),
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  doctor: {
    position: 'absolute',
    bottom: hp(25),
    alignSelf: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  lightText: { color: 'white', textAlign: 'center' },
});
