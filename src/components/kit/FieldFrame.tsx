import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import type { FieldSize } from './fieldLook';
import type { Accessory, KitStatus } from './kitTypes';
import { Text } from './Text';

/** The props the input and the select share: their frame and the look of their box. */
export interface FieldProps {
  label?: ReactNode;
  caption?: ReactNode;
  status?: KitStatus;
  size?: FieldSize;
  disabled?: boolean;
  accessoryLeft?: Accessory;
  /** Merged over the outer frame (label, box and caption). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  captionStyle?: StyleProp<TextStyle>;
}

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
  // A text is drawn in the frame's look (an empty one not at all); an element as it is.
  const frameText = (content: ReactNode, category: 'label' | 'c1', look: StyleProp<TextStyle>) =>
    typeof content === 'string' ? (
      content ? (
        <Text category={category} style={look}>
          {content}
        </Text>
      ) : null
    ) : (
      content
    );
  return (
    <View style={style} testID={testID}>
      {frameText(label, 'label', [styles.label, { color: resolveColor(labelColor) }, labelStyle])}
      {children}
      {frameText(caption, 'c1', [
        styles.caption,
        { color: resolveColor(captionColor) },
        captionStyle,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  caption: { marginTop: 4 },
});
