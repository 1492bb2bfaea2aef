import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { InputLabel } from './InputLabel';

const BOX_MIN_HEIGHT = 48;

/**
 * The spoken name of a field box: its label, then what the box shows (its values, else its
 * placeholder). A name of the label alone would hide the value, and readers expect a control's
 * visible text in its name.
 */
export function fieldBoxName(
  label: string | undefined,
  shown: readonly string[],
  placeholder?: string,
): string | undefined {
  const text = (shown.length > 0 ? shown : [placeholder ?? '']).filter(Boolean).join(', ');
  if (!label) return text || undefined;
  return text ? `${label}: ${text}` : label;
}

/**
 * The text of the value at `index` of a box that shows a value a line. A page runs the texts of
 * separate blocks together ("0424123987604161112233"), which no longer matches the box's spoken
 * name; a blank at the end of every value but the last keeps them apart, and is not seen.
 */
export const fieldBoxLine = (lines: readonly string[], index: number): string =>
  index < lines.length - 1 ? `${lines[index]} ` : lines[index];

export interface FieldBoxProps {
  label?: string;
  onPress: () => void;
  /** The field's name for screen readers: its label. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  /** Colour or theme key of the box. */
  backgroundColor: string;
  /** Colour or theme key of the border. */
  borderColor: string;
  /** Merged over the box: its padding, its border width. */
  boxStyle?: StyleProp<ViewStyle>;
  /** The value, or the placeholder, left of the icon. */
  value: ReactNode;
  /** Merged over the room the value takes. */
  valueStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  /** Under the box: the failure message. */
  caption?: ReactNode;
  /** The dialog or sheet the field opens. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of a field that opens a picker instead of taking typing: a label, a bordered box
 * with the value on the left and an icon on the right, and a caption under it.
 */
export function FieldBox({
  label,
  onPress,
  accessibilityLabel,
  accessibilityState,
  disabled,
  backgroundColor,
  borderColor,
  boxStyle,
  value,
  valueStyle,
  icon,
  caption,
  children,
  style,
  testID,
}: FieldBoxProps) {
  const { resolveColor } = useTheme();
  return (
    <View style={style}>
      <InputLabel label={label} />
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        testID={testID}
        style={[
          styles.box,
          {
            backgroundColor: resolveColor(backgroundColor),
            borderColor: resolveColor(borderColor),
          },
          boxStyle,
        ]}
      >
        <View style={[styles.value, valueStyle]}>{value}</View>
        {icon}
      </Pressable>
      {caption}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BOX_MIN_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  value: { flex: 1, marginRight: 8 },
});
