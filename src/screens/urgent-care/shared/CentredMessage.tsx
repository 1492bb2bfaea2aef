/*
 * Centres one message in the space its parent gives it, and makes the whole of that area pressable
 * when a handler is passed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { wp } from '@/theme/sizing';

/** The centred bold text of an empty or failed list; with `onPress` it reloads when touched. */
export function CentredMessage({
  children,
  onPress,
}: {
  children: ReactNode;
  onPress?: () => void;
}) {
  const text = (
    <Text size={1.8} style={[globalStyles.boldFont, styles.text]}>
      {children}
    </Text>
  );
  // Without a handler a plain view is used, so a message with nothing to reload is not announced
  // as a button.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.centre}>
      {text}
    </Pressable>
  ) : (
    <View style={styles.centre}>{text}</View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  text: { textAlign: 'center' },
});
