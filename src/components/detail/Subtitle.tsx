import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/kit/Text';
import { hp } from '@/theme/sizing';

export interface SubtitleProps {
  title: string;
  /** Laid over the subtitle's own style. */
  style?: StyleProp<TextStyle>;
}

/** A smaller heading; it keeps the system's font scaling. */
export function Subtitle({ title, style }: SubtitleProps) {
  return (
    <Text size={1.8} allowFontScaling style={[styles.subtitle, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: hp(1.5) },
});
