import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fontFamilies } from '@/theme/fontFamilies';
import { useTheme } from '@/theme/ThemeProvider';

/** A field's failure record as the form gives it (or a nested member of one). */
export interface InputErrorRecord {
  message?: string;
}

export interface ErrorProps {
  error?: InputErrorRecord | null;
  /** Cut to this many lines with an ellipsis at the end. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** The failure message under an input; nothing, and no room taken, without a message. */
export function Error({ error, numberOfLines, style }: ErrorProps) {
  const { resolveColor } = useTheme();
  if (!error?.message) return null;
  return (
    <Text
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.caption, { color: resolveColor('color-danger-500') }, style]}
    >
      {error.message}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: fontFamilies.regular, fontSize: 12, fontWeight: '400', marginTop: 4 },
});
