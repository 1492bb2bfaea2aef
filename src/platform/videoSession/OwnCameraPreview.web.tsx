/*
 * Shows the browser's camera in a video element and follows the chosen position. An effect asks
 * for a stream on mount and whenever the position changes, and attaches it through a ref. Its
 * cleanup stops the tracks, which releases the camera.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPosition } from './videoSessionService';

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The browser's camera in the own window, where the member allows it; else a plain box. */
export function OwnCameraPreview({ cameraPosition }: { cameraPosition: CameraPosition }) {
  const video = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let stopped = false;
    // Without media devices the optional chain below ends at once and nothing is requested.
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    devices
      ?.getUserMedia?.({
        video: { facingMode: cameraPosition === 'front' ? 'user' : 'environment' },
      })
      .then((granted) => {
        // Permission can come after the cleanup, which then had no stream to stop; without this
        // the camera would stay on.
        if (stopped) {
          granted.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = granted;
        if (video.current) video.current.srcObject = granted;
      })
      // A refused or missing camera leaves the box plain.
      .catch(() => undefined);
    return () => {
      stopped = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [cameraPosition]);

  return (
    <View style={{ flex: 1 }}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: videoStyle,
      })}
    </View>
  );
}
