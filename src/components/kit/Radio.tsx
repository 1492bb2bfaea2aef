import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { ChoiceLabel } from './ChoiceLabel';

export interface RadioProps {
  checked?: boolean;
  /** Without it the button shows its state and does not react. */
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** The label: a text, or an element laid beside the circle. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const SIZE = 20;

/** The kit's radio button: a circle, filled in the primary colour when checked, and its label. */
export function Radio({
  checked = false,
  onChange,
  disabled = false,
  children,
  style,
  textStyle,
  testID,
}: RadioProps) {
  const { resolveColor } = useTheme();
  const ink = resolveColor(
    disabled ? 'color-basic-transparent-600' : checked ? 'color-primary-500' : 'color-basic-600',
  );
  return (
    <Pressable
      disabled={disabled || !onChange}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled }}
      // react-native-web reads the ARIA props, not accessibilityState.
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.row, style]}
    >
      <View style={[styles.circle, { borderColor: ink }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: ink }]} /> : null}
      </View>
      <ChoiceLabel category="p2" style={[styles.label, textStyle]}>
        {children}
      </ChoiceLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4 },
  label: { marginLeft: 8, flexShrink: 1 },
});
