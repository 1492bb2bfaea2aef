/*
 * Draws the button that leads on to the results; it keeps no state and leaves saving and
 * navigation to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';
import { themePalette } from '@/theme/themePalette';

/**
 * Nothing here disables the button after a press, so onPress has to cope with being called again
 * while earlier work is pending.
 */
export function SaveResultsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text size={2} fontScaled={false} style={[globalStyles.boldFont, styles.text]}>
        Ver resultados
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: '90%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(1.6),
    borderRadius: 16,
    backgroundColor: themePalette['color-success-700'],
  },
  text: { color: '#FFFFFF' },
});
