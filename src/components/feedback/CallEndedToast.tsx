/*
 * Draws a pressable card with the app's logo and display name, an optional line of text and a
 * fixed sentence saying that the doctor ended the call. It keeps no state: the toast host supplies
 * the text and the press handler, and hiding the toast is left to that handler.
 */
import { appIdentity } from '@/app/appIdentity';
import { Pressable, StyleSheet, View } from 'react-native';

import { LaTarveliaWhite } from '@/assets/images';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/** The name the member knows the app by. */
export const CALL_ENDED_TEXT = 'La llamada ha sido finalizada por el médico';

export interface CallEndedToastProps {
  /**
   * Shown above the fixed sentence; an empty text leaves its line out altogether, so no gap
   * remains.
   */
  text1: string;
  /** Given by the toast host: a press hides the toast. */
  onPress?: () => void;
}

/** Toast telling the member that the doctor ended the video call. */
export function CallEndedToast({ text1, onPress }: CallEndedToastProps) {
  // The whole card is the press target, and its alert role marks it as a message for screen
  // readers.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="alert"
      testID="toast-call-ended"
      style={styles.card}
    >
      <View style={styles.header}>
        <LaTarveliaWhite height={hp(4)} width={wp(16)} />
        <Text size={1.8} style={[globalStyles.boldFont, styles.text, styles.appName]}>
          {appIdentity.displayName}
        </Text>
      </View>
      {text1 ? (
        <Text size={1.6} style={styles.text}>
          {text1}
        </Text>
      ) : null}
      <Text size={1.6} style={styles.text}>
        {CALL_ENDED_TEXT}
      </Text>
    </Pressable>
  );
}

/**
 * Widths and paddings follow the screen size, and flexShrink lets a long app name shrink beside
 * the logo instead of overflowing the row.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(93),
    borderRadius: 8,
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(4),
    backgroundColor: '#5AB4E5',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.5) },
  appName: { marginLeft: wp(2), flexShrink: 1 },
  text: { color: '#FFFFFF' },
});
