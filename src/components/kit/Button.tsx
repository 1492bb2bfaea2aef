/*
 * Draws a pressable box with a title or custom content between two optional accessories. Size
 * picks the metrics, while appearance, status and the current state pick colour keys that the
 * theme resolves. The box style and the content are both functions of `pressed`, so they work out
 * the state separately and must use the same rule to stay in step.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { globalStyles } from '@/theme/globalStyles';
import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

import { buttonColors, buttonMetrics, type ButtonAppearance } from './buttonLook';
import { renderAccessory, type Accessory, type KitSize, type KitStatus } from './kitTypes';
import { Text } from './Text';

/**
 * `style` and `children` are left out because `Pressable` also accepts functions there, and the
 * button supplies its own.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A title, or an element to draw instead of one. */
  children?: ReactNode;
  size?: KitSize;
  appearance?: ButtonAppearance;
  status?: KitStatus;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only to a string or number title; an element passed as `children` is drawn as it is.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The kit's button. A disabled one shows the disabled look and ignores presses. */
export function Button({
  children,
  size = 'medium',
  appearance = 'filled',
  status = 'primary',
  disabled = false,
  accessoryLeft,
  accessoryRight,
  style,
  textStyle,
  accessibilityRole = 'button',
  ...rest
}: ButtonProps) {
  const { theme, resolveColor } = useTheme();
  const metrics = buttonMetrics[size];
  // Worked out once per render, outside the style function that depends on `pressed`.
  const callerStyle = resolveThemedStyle(theme, style);

  return (
    <Pressable
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      style={({ pressed }) => {
        // Disabled is tested before pressed, so a disabled button can't take the active colours.
        const colors = buttonColors(
          appearance,
          status,
          disabled ? 'disabled' : pressed ? 'active' : 'default',
        );
        // Later entries win, so the caller can override anything above, such as the radius of 4.
        return [
          styles.container,
          {
            minHeight: metrics.minHeight,
            paddingHorizontal: metrics.paddingHorizontal,
            paddingVertical: metrics.paddingVertical,
            backgroundColor: resolveColor(colors.backgroundColor),
            borderColor: resolveColor(colors.borderColor),
          },
          callerStyle,
        ];
      }}
      {...rest}
    >
      {({ pressed }): ReactElement => {
        // Must match the choice in the style function, or the text would take the colour of
        // another state than its background.
        const colors = buttonColors(
          appearance,
          status,
          disabled ? 'disabled' : pressed ? 'active' : 'default',
        );
        const color = resolveColor(colors.textColor);
        // Both accessories get this same object, so icons on either side share the size and take
        // the title's colour.
        const accessoryProps = {
          style: {
            width: metrics.iconSize,
            height: metrics.iconSize,
            tintColor: color,
            marginHorizontal: metrics.iconMarginHorizontal,
          },
        };
        // Only a string or number is wrapped in `Text`, since React Native doesn't allow bare text
        // inside a view.
        return (
          <>
            {renderAccessory(accessoryLeft, accessoryProps)}
            {typeof children === 'string' || typeof children === 'number' ? (
              <Text
                style={[
                  globalStyles.boldFont,
                  {
                    color,
                    fontSize: metrics.fontSize,
                    marginHorizontal: metrics.textMarginHorizontal,
                  },
                  textStyle,
                ]}
              >
                {children}
              </Text>
            ) : (
              children
            )}
            {renderAccessory(accessoryRight, accessoryProps)}
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * The border is 1 wide even when its colour is transparent, so the size doesn't change between
 * appearances.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
  },
});
