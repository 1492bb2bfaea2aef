/*
 * Shows the browser's camera, or a drawn face while there is no stream. An effect asks for the
 * camera once after mounting; the granted stream goes into state, and the re-render swaps the
 * drawing for a video element. The effect also keeps the stream in a local variable, from which
 * its cleanup stops the tracks.
 */
import { createElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Ellipse, Path, Rect, Svg } from '@/platform/svg';

type Camera = { getUserMedia(constraints: { video: object }): Promise<MediaStream> };

/**
 * Tests each step before use, because `navigator` may not exist outside a browser and
 * `mediaDevices` is absent on pages served without a secure context.
 */
const browserCamera = (): Camera | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : undefined;

/** A still picture of a face in the camera's place. */
function StillFace() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 300 400" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="300" height="400" fill="#C9D3DD" />
      <Path d="M40 400 C40 310 100 290 150 290 C200 290 260 310 260 400 Z" fill="#5D6D7E" />
      <Rect x="128" y="250" width="44" height="50" fill="#E0B49A" />
      <Ellipse cx="150" cy="190" rx="70" ry="88" fill="#EBC3A8" />
      <Path d="M80 170 C80 100 220 100 220 170 C210 125 90 125 80 170 Z" fill="#4A3426" />
      <Circle cx="122" cy="190" r="6" fill="#3B2A20" />
      <Circle cx="178" cy="190" r="6" fill="#3B2A20" />
      <Path d="M128 238 Q150 252 172 238" stroke="#A0604A" strokeWidth="4" fill="none" />
    </Svg>
  );
}

/**
 * The browser's own camera where the page may use it, mirrored as a front camera is; a still
 * picture where it may not (no camera, refused, or outside a browser).
 */
export function SimulatedCameraPreview({ style }: { style?: StyleProp<ViewStyle> }) {
  const [stream, setStream] = useState<MediaStream>();

  useEffect(() => {
    const camera = browserCamera();
    if (!camera) return;
    let open: MediaStream | undefined;
    // The permission prompt can be answered after unmounting. This flag lets such a late stream be
    // stopped at once; otherwise the camera would stay on with nothing showing it.
    let left = false;
    // A refusal or a missing device rejects the promise. The rejection is swallowed, `stream`
    // stays unset and the drawn face remains.
    camera
      .getUserMedia({ video: { facingMode: 'user' } })
      .then((granted) => {
        if (left) granted.getTracks().forEach((track) => track.stop());
        else setStream((open = granted));
      })
      .catch(() => undefined);
    return () => {
      left = true;
      open?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  // A stream can't be passed as a plain attribute, so the ref sets `srcObject` on the element. The
  // callback's identity changes with the stream, which makes React call it again with the element.
  const showStream = useCallback(
    (video: HTMLVideoElement | null) => {
      if (video && stream) video.srcObject = stream;
    },
    [stream],
  );

  return (
    <View style={[styles.fill, style]} testID="camera-preview">
      {stream ? (
        createElement('video', {
          ref: showStream,
          autoPlay: true,
          muted: true,
          playsInline: true,
          style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
        })
      ) : (
        <StillFace />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: '#000000' },
});
