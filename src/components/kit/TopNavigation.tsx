/*
 * Lays out a header bar as a row: left accessory, title region, right accessory. The title block
 * is built once and then placed in one of two ways. Aligned to the start, it takes the free width
 * between the sides; centred, it leaves the row's flow and fills the bar, with a spacer in its
 * former place. Accessories are functions called during render, and a missing one leaves its side
 * empty.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveThemedStyle } from '@/theme/resolveThemedStyle';
import { useTheme } from '@/theme/ThemeProvider';

import { Text } from './Text';

export interface TopNavigationProps {
  /** A text, or a function that draws the title region. */
  title?: string | (() => ReactNode);
  /**
   * Drawn on one line under the title, also when the title is a function; an empty string draws
   * nothing.
   */
  subtitle?: string;
  alignment?: 'start' | 'center';
  accessoryLeft?: () => ReactElement | null;
  accessoryRight?: () => ReactElement | null;
  /** "control" draws on a transparent background, for coloured bands. */
  appearance?: 'default' | 'control';
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's header bar: a left action, a title and right actions. */
export function TopNavigation({
  title,
  subtitle,
  alignment = 'start',
  accessoryLeft,
  accessoryRight,
  appearance = 'default',
  style,
  titleStyle,
  testID,
}: TopNavigationProps) {
  const { theme } = useTheme();
  const centred = alignment === 'center';
  // A function title draws its own content, so neither titleStyle nor the text alignment reaches
  // it. When centred, box-none keeps the block itself from taking touches, though it spans the
  // whole bar; what is inside it can still be pressed.
  const titleBlock = (
    <View
      style={centred ? styles.centredTitle : styles.startTitle}
      pointerEvents={centred ? 'box-none' : 'auto'}
    >
      {typeof title === 'function' ? (
        title()
      ) : title ? (
        <Text
          category="s1"
          numberOfLines={1}
          style={[{ textAlign: centred ? 'center' : 'left' }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text
          category="c1"
          status="hint"
          numberOfLines={1}
          style={{ textAlign: centred ? 'center' : 'left' }}
        >
          {subtitle}
        </Text>
      ) : null}
    </View>
  );

  // The row needs one flexible child to push the right side to the edge: the start title does that
  // itself, while the centred title is out of the flow and needs the spacer.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor:
            appearance === 'control' ? 'transparent' : theme['background-basic-color-1'],
        },
        resolveThemedStyle(theme, style),
      ]}
    >
      {/* The centred title lies under the actions so it stays centred whatever their widths. */}
      {centred ? titleBlock : null}
      <View style={styles.side}>{accessoryLeft?.()}</View>
      {centred ? <View style={styles.spacer} /> : titleBlock}
      <View style={styles.side}>{accessoryRight?.()}</View>
    </View>
  );
}

/**
 * The centred title's padding of 48 equals the room of one default TopNavigationAction: 8 bar
 * padding + 8 margin + 24 icon + 8 margin. A bar 360 wide thus leaves 360 - 96 = 264 for the
 * title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  side: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  spacer: { flex: 1 },
  startTitle: { flex: 1, marginHorizontal: 8 },
  centredTitle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
});
