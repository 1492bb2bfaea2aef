/*
 * Draws its children on a themed background, with a shadow in the light theme and a border in the
 * dark one. The same look goes to a plain view or to a pressable, depending on whether a handler
 * was given.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

const PRESSED_OPACITY = 0.6;

export interface CustomCardProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A centred card; pressable (and dimming while pressed) only when given `onPress`. */
export function CustomCard({ children, containerStyles, onPress, testID }: CustomCardProps) {
  const { theme, themeName } = useTheme();
  // Shared by both branches below; the caller's styles are added after it, so they win over the
  // width, the edge and also the pressed opacity.
  const look = [
    styles.card,
    { backgroundColor: theme['background-basic-color-1'] },
    themeName === 'dark' ? styles.darkEdge : styles.lightShadow,
  ];

  // Giving or removing the handler later swaps the element type, so React mounts the children
  // anew.
  if (!onPress) {
    return (
      <View testID={testID} style={[look, containerStyles]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed, containerStyles]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '95%',
    borderRadius: 12,
  },
  lightShadow: {
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
  },
  darkEdge: {
    borderWidth: 1,
    borderColor: '#BCBCBC',
  },
  pressed: {
    opacity: PRESSED_OPACITY,
  },
});
