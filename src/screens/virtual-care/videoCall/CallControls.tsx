/*
 * Draws the buttons laid over the bottom of a video call and reports presses to the caller; it
 * holds no state of its own. The caller passes the current on/off values and their callbacks
 * together, so a press changes the caller's state, which comes back as props and picks the next
 * icon and label. The end button is drawn in either case, so a call without a session can still be
 * left.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AudioOff, AudioOn, EndCall, FlipCamera, VideoOff, VideoOn } from '@/assets/images';
import { hp, wp } from '@/theme/sizing';

export interface CallSwitches {
  publishAudio: boolean;
  publishVideo: boolean;
  toggleAudio: () => void;
  toggleVideo: () => void;
  toggleCamera: () => void;
}

interface CallControlsProps {
  /** Without a session there is nothing to switch: only the end button is offered. */
  switches?: CallSwitches;
  endingCall: () => void;
}

/**
 * Width and height both take this value and the corner radius half of it, which keeps the buttons
 * circular.
 */
const ROUND = wp(15);
const ICON = wp(7);

/** The microphone, camera and flip buttons in a row, and the red end button under them. */
export function CallControls({ switches, endingCall }: CallControlsProps) {
  return (
    <View style={styles.controls}>
      {switches ? <SwitchRow {...switches} /> : null}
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

function SwitchRow({
  publishAudio,
  publishVideo,
  toggleAudio,
  toggleVideo,
  toggleCamera,
}: CallSwitches) {
  // The icon shows the present state while the label names what a press will do: with publishAudio
  // true, AudioOn is drawn and the label reads "Apagar micrófono".
  const Audio = publishAudio ? AudioOn : AudioOff;
  const Video = publishVideo ? VideoOn : VideoOff;
  return (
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
 * The caller's style comes after the round one, so the end button's red replaces the blue and the
 * shape stays.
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
