/*
 * Draws an input's title in the theme's label colour, with the caller's style applied last so that
 * it can override the colour and margin.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { useTheme } from '@/theme/ThemeProvider';

import { inputTextColors, LABEL_SIZE_PERCENT } from './inputLook';

/** The title just above an input. */
export function InputLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  const { themeName } = useTheme();
  // A missing or empty label draws nothing, so its bottom margin leaves no gap.
  if (!label) return null;
  return (
    <Text
      size={LABEL_SIZE_PERCENT}
      style={[globalStyles.mediumFont, styles.label, { color: inputTextColors[themeName] }, style]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
});
