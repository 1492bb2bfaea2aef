/*
 * Wraps an icon accessory in a Pressable, giving the icon a fixed size and a resolved tint, and
 * dimming the whole button while pressed. Other Pressable props pass through unchanged.
 */
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { renderAccessory, type Accessory } from './kitTypes';

/**
 * The style is narrowed to a plain value because the component supplies its own function of the
 * pressed state; children are left out because the icon takes their place.
 */
export interface TopNavigationActionProps extends Omit<PressableProps, 'style' | 'children'> {
  icon: Accessory;
  /** Colour or theme key of the icon. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 24;
/**
 * Widens the touch area on each side: a 24 icon responds over 24 + 8 + 8 = 40 points.
 */
const HIT_SLOP = 8;

/** An icon button of the top navigation bar (the back arrow, as a rule). */
export function TopNavigationAction({
  icon,
  tintColor = 'text-basic-color',
  disabled,
  style,
  accessibilityRole = 'button',
  hitSlop = HIT_SLOP,
  ...rest
}: TopNavigationActionProps) {
  // When disabled, the hint colour replaces even a tintColor given by the caller.
  const { resolveColor } = useTheme();
  return (
    <Pressable
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.action, pressed ? styles.pressed : null, style]}
      {...rest}
    >
      {renderAccessory(icon, {
        style: {
          width: ICON_SIZE,
          height: ICON_SIZE,
          tintColor: resolveColor(disabled ? 'text-hint-color' : tintColor),
          marginHorizontal: 0,
        },
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
