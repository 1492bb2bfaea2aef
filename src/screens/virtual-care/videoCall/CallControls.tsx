/*
 * Lays the call's buttons over the bottom of the parent view. Nothing is remembered here: the two
 * publish flags pick the icons and labels, and a press calls back to the owner, who must pass a
 * changed flag before a button looks different. The buttons share `RoundButton`, which supplies
 * the shape and the accessibility data.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AudioOff, AudioOn, EndCall, FlipCamera, VideoOff, VideoOn } from '@/assets/images';
import { hp, wp } from '@/theme/sizing';

interface CallControlsProps {
  publishAudio: boolean;
  publishVideo: boolean;
  toggleAudio: () => void;
  toggleVideo: () => void;
  toggleCamera: () => void;
  endingCall: () => void;
}

/**
 * Both sides of a button derive from the screen width, and a radius of half that side makes the
 * square a circle.
 */
const ROUND = wp(15);
const ICON = wp(7);

/** The microphone, camera and flip buttons in a row, and the red end button under them. */
export function CallControls({
  publishAudio,
  publishVideo,
  toggleAudio,
  toggleVideo,
  toggleCamera,
  endingCall,
}: CallControlsProps) {
  // The icon shows the present state while the label names what a press will do: with
  // `publishAudio` true, `AudioOn` appears under "Apagar micrófono". The capital initials matter,
  // as JSX reads a lower-case tag as a built-in element.
  const Audio = publishAudio ? AudioOn : AudioOff;
  const Video = publishVideo ? VideoOn : VideoOff;
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <RoundButton
          label={publishAudio ? 'Apagar micrófono' : 'Encender micrófono'}
          onPress={toggleAudio}
          testID="button-audio"
        >
          <Audio height={ICON} width={ICON} />
        </RoundButton>
        <RoundButton
          label={publishVideo ? 'Apagar cámara' : 'Encender cámara'}
          onPress={toggleVideo}
          testID="button-video"
        >
          <Video height={ICON} width={ICON} />
        </RoundButton>
        <RoundButton label="Cambiar de cámara" onPress={toggleCamera} testID="button-flip-camera">
          <FlipCamera height={ICON} width={ICON} />
        </RoundButton>
      </View>
      <RoundButton
        label="Finalizar videollamada"
        onPress={endingCall}
        style={styles.end}
        testID="button-end-call"
      >
        <EndCall height={ICON} width={ICON} />
      </RoundButton>
    </View>
  );
}

interface RoundButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * The children are icons, so `label` is what a screen reader announces. `style` comes after the
 * round style, which lets the end button's red replace the blue.
 */
function RoundButton({ label, onPress, style, testID, children }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.round, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  controls: { position: 'absolute', bottom: hp(4), left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', gap: wp(6), marginBottom: hp(2) },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2F6BD8',
  },
  end: { backgroundColor: '#EE101F' },
});
