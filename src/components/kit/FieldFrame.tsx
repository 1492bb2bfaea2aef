import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { Text } from './Text';

export interface FieldFrameProps {
  label?: ReactNode;
  caption?: ReactNode;
  labelColor: string;
  captionColor: string;
  labelStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Label above, caption below: the frame shared by the input and the select. */
export function FieldFrame({
  label,
  caption,
  labelColor,
  captionColor,
  labelStyle,
  captionStyle,
  style,
  testID,
  children,
}: FieldFrameProps) {
  const { resolveColor } = useTheme();
  return (
    <View style={style} testID={testID}>
      {typeof label === 'string' ? (
        label ? (
          <Text
            category="label"
            style={[styles.label, { color: resolveColor(labelColor) }, labelStyle]}
          >
            {label}
          </Text>
        ) : null
      ) : (
        label
      )}
      {children}
      {typeof caption === 'string' ? (
        caption ? (
          <Text
            category="c1"
            style={[styles.caption, { color: resolveColor(captionColor) }, captionStyle]}
          >
            {caption}
          </Text>
        ) : null
      ) : (
        caption
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  caption: { marginTop: 4 },
});
