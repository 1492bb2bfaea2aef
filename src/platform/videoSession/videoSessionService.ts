import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'front' | 'back';

/** Why a session stopped working: it could not be joined, or the camera or microphone was lost. */
export type VideoSessionFailure = 'join' | 'media';

export interface VideoSessionProps {
  apiKey: string;
  sessionId: string;
  token: string;
  /** The switches of the own stream. */
  publishVideo: boolean;
  publishAudio: boolean;
  cameraPosition: CameraPosition;
  /** The session's own box. */
  style?: StyleProp<ViewStyle>;
  /** The own-camera window; it is always drawn above the remote stream. */
  ownViewStyle?: StyleProp<ViewStyle>;
  /** The remote stream, drawn behind everything else. */
  remoteViewStyle?: StyleProp<ViewStyle>;
  onRemoteStreamConnected?: () => void;
  onReconnecting?: () => void;
  onReconnected?: () => void;
  onDisconnected?: () => void;
  onFailure?: (failure: VideoSessionFailure) => void;
  /** The own camera stopped sending (refused, taken away): the camera switch is off now. */
  onCameraLost?: () => void;
}

/** Joins a hosted video session while mounted, and leaves it when unmounted. */
export type VideoSessionComponent = ComponentType<VideoSessionProps>;
