/*
 * Draws a controlled check box: a pressable row with the box and its label. A press only hands the
 * negated state to `onChange`; the look changes once the parent passes the new `checked` back. The
 * box's colours are first chosen as theme keys and then resolved while rendering, so they follow
 * the current theme.
 */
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

import { Icon } from './Icon';
import type { KitStatus } from './kitTypes';
import { ChoiceLabel } from './ChoiceLabel';

export interface CheckBoxProps {
  checked?: boolean;
  /**
   * Receives the state asked for, not the current one: pressing a checked box passes false.
   */
  onChange?: (checked: boolean) => void;
  status?: KitStatus;
  /** Ignores presses and shows the disabled look. */
  disabled?: boolean;
  /** The label: a text, or an element laid beside the box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The box's name when its label is laid outside it (a label that holds a link). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Returns theme keys, which the caller must resolve. Disabled is decided first and ignores the
 * status: a checked, disabled danger box gets `color-basic-transparent-600` for border and
 * background alike.
 */
function boxColors(status: KitStatus, checked: boolean, disabled: boolean) {
  // A basic box ticks in the primary colour.
  const family = status === 'basic' ? 'primary' : status;
  if (disabled) {
    return checked
      ? { border: 'color-basic-transparent-600', background: 'color-basic-transparent-600' }
      : {
          border: 'color-basic-transparent-disabled-border',
          background: 'color-basic-transparent-disabled',
        };
  }
  // Only the checked look uses `family`. A basic box goes from `color-basic-transparent-default`
  // to `color-primary-default`, while a danger box stays in the danger colours in both states.
  return checked
    ? { border: `color-${family}-default-border`, background: `color-${family}-default` }
    : {
        border: `color-${status}-transparent-default-border`,
        background: `color-${status}-transparent-default`,
      };
}

/**
 * Without `onChange` an enabled box still takes the press, and the optional call drops it.
 */
export function CheckBox({
  checked = false,
  onChange,
  status = 'basic',
  disabled = false,
  children,
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const { resolveColor } = useTheme();
  const box = boxColors(status, checked, disabled);
  return (
    <Pressable
      disabled={disabled}
      onPress={() => onChange?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      // react-native-web reads the ARIA props, not accessibilityState.
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
      style={[styles.row, style]}
    >
      <View
        style={[
          styles.box,
          { borderColor: resolveColor(box.border), backgroundColor: resolveColor(box.background) },
        ]}
      >
        {checked ? (
          <Icon name="checkmark" width={14} height={14} fill="text-control-color" />
        ) : null}
      </View>
      <ChoiceLabel
        category="s2"
        status={disabled ? 'disabled' : 'basic'}
        style={[styles.text, textStyle]}
      >
        {children}
      </ChoiceLabel>
    </Pressable>
  );
}

/**
 * The label may shrink, so a long text wraps inside the row while the box keeps its 20 units.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginHorizontal: 12, flexShrink: 1 },
});
