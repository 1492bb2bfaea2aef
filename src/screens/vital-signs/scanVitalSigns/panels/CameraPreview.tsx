import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { RppgVideoMask } from '@/assets/images/vitalSigns/RppgVideoMask';
import { CameraPreviewView } from '@/platform/vitalSignsKit';
import { wp } from '@/theme/sizing';
import { useFontScale } from '@/theme/useFontScale';

import { FaceDetection } from './FaceDetection';
import { NO_PREVIEW_SIZE, type PreviewSize } from './faceRectangle';

/** How long the camera box takes to widen when a measurement starts, and to narrow after. */
export const CAMERA_BOX_RESIZE_MS = 500;

const NARROW = wp(65);
const WIDE = wp(100);

/** The camera box: the kit's preview, the face mask and the face rectangle. */
export function CameraPreview({ sessionStarted }: { sessionStarted: boolean }) {
  const fontScale = useFontScale();
  const [width] = useState(() => new Animated.Value(NARROW));
  const [previewSize, setPreviewSize] = useState<PreviewSize>(NO_PREVIEW_SIZE);

  useEffect(() => {
    const resize = Animated.timing(width, {
      toValue: sessionStarted ? WIDE : NARROW,
      duration: CAMERA_BOX_RESIZE_MS,
      // Width is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    });
    resize.start();
    return () => resize.stop();
  }, [sessionStarted, width]);

  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setPreviewSize(layout);

  return (
    <Animated.View
      testID="camera-box"
      onLayout={measure}
      style={[styles.box, { width, aspectRatio: fontScale > 1 ? 0.86 : 0.75 }]}
    >
      <CameraPreviewView style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <RppgVideoMask />
      </View>
      <FaceDetection previewSize={previewSize} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', overflow: 'hidden' },
});
