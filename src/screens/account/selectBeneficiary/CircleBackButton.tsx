/*
 * Draws a round back button that takes no room in the layout: it is placed absolutely, at the
 * `top` and `left` the caller gives, and leaves the going back to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { hp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * Width and height both use this, and half of it is the corner radius, which keeps the button a
 * circle at any screen height.
 */
const SIZE = hp(5);
const ICON_SIZE = hp(3);

export interface CircleBackButtonProps {
  onPress: () => void;
  /**
   * Measured from the parent's edge. No safe-area inset is added here, so the caller has to count
   * it in.
   */
  top: number;
  left: number;
}

/** A round back arrow floating over the top left of a page without a header. */
export function CircleBackButton({ onPress, top, left }: CircleBackButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Volver"
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        { top, left, backgroundColor: theme['background-basic-color-2'] },
        pressed && styles.pressed,
      ]}
    >
      <Icon
        name="arrow-back-outline"
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill="text-basic-color"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
