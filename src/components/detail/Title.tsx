/*
 * Draws a bold heading with the header role, so a screen reader announces it as one; a caller may
 * replace the default size.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp } from '@/theme/sizing';

/** A section title of a detail sheet. */
export function Title({ title, size = 2.1 }: { title: string; size?: number }) {
  return (
    <Text size={size} accessibilityRole="header" style={[globalStyles.boldFont, styles.title]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: hp(1.5) },
});
