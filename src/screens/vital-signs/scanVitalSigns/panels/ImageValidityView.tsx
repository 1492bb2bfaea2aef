import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { vitalSignsKit, type FrameData } from '@/platform/vitalSignsKit';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/** The warning for each invalid frame; other validities leave the current warning. */
const warnings: Record<string, string> = {
  deviceOrientationInvalid: 'Orientación inválida',
  faceRegionInvalid: 'Cara no detectada',
  headTilted: 'Cabeza inclinada',
  faceTooFar: 'Acércate a la pantalla',
  unevenLight: 'Iluminación irregular',
};

/** The warning of the latest frame; a frame without a face tells the screen too. */
export function nextWarning(current: string, frame: FrameData | undefined): string {
  if (!frame || frame.validity === 'valid') return '';
  return Object.hasOwn(warnings, frame.validity) ? warnings[frame.validity] : current;
}

export interface ImageValidityViewProps {
  setFaceNotDetected: (value: boolean) => void;
}

/** The banner that warns about the current camera frame. */
export function ImageValidityView({ setFaceNotDetected }: ImageValidityViewProps) {
  const [warning, setWarning] = useState('');

  useEffect(() => {
    const stopStates = vitalSignsKit.onSessionState((state) => {
      if (state !== 'processing') setWarning('');
    });
    const stopFrames = vitalSignsKit.onFrameData((frame) => {
      // Same text, same state: React draws nothing again for the many frames that change nothing.
      setWarning((current) => nextWarning(current, frame));
      if (frame?.validity === 'faceRegionInvalid') setFaceNotDetected(true);
    });
    return () => {
      stopStates();
      stopFrames();
    };
  }, [setFaceNotDetected]);

  if (!warning) return null;
  return (
    <View style={styles.box} testID="image-validity">
      <Text size={1.9} style={[globalStyles.boldFont, styles.text]}>
        {warning}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderRadius: 8,
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
    marginBottom: hp(1.5),
  },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
