import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vitalSignsKit, type FrameData } from '@/platform/vitalSignsKit';

import { faceRectangle, type PreviewSize } from './faceRectangle';

/**
 * The face rectangle over the camera box. It follows every frame of the kit (about 30 a second)
 * on its own, so that the page around it does not draw again for each frame.
 */
export function FaceDetection({ previewSize }: { previewSize: PreviewSize }) {
  const [frame, setFrame] = useState<FrameData>();
  useEffect(() => vitalSignsKit.onFrameData(setFrame), []);

  const rectangle = faceRectangle(frame, previewSize);
  if (!rectangle) return null;
  return (
    <View testID="face-rectangle" pointerEvents="none" style={[styles.rectangle, rectangle]} />
  );
}

const styles = StyleSheet.create({
  rectangle: {
    position: 'absolute',
    borderWidth: 4,
    borderRadius: 4,
    borderColor: 'brown',
  },
});
