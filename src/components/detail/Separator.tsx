import { StyleSheet, View } from 'react-native';

import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

/** A rule across the sheet between two groups of sections. */
export function Separator() {
  const { theme } = useTheme();
  return (
    <View
      testID="detail-separator"
      style={[styles.rule, { backgroundColor: theme['border-basic-color-4'] }]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', marginVertical: hp(2) },
});
