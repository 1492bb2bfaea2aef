/*
 * Lays out a centred navigation bar with three optional slots and a divider under it. The slots
 * are handed on as functions, and the top safe-area inset becomes the bar's margin, which keeps
 * the bar clear of the status area.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/kit/Divider';
import { TopNavigation } from '@/components/kit/TopNavigation';
import { hp } from '@/theme/sizing';

/**
 * Each slot is a function returning content, not the content itself.
 */
export interface HeaderMainProps {
  headerLeft?: () => ReactElement | null;
  headerCenter?: () => ReactNode;
  headerRight?: () => ReactElement | null;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The plain header bar of the stacks: centred title, below the status area, then a line. */
export function HeaderMain({
  headerLeft,
  headerCenter,
  headerRight,
  containerStyles,
}: HeaderMainProps) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <TopNavigation
        alignment="center"
        accessoryLeft={headerLeft}
        title={headerCenter}
        accessoryRight={headerRight}
        style={[styles.bar, { marginTop: top }, containerStyles]}
      />
      <Divider />
    </>
  );
}

/**
 * `containerStyles` follows these values and the inset margin in the style array, so a caller can
 * override either.
 */
const styles = StyleSheet.create({
  bar: { height: hp(7.5), minHeight: 0, paddingVertical: 0 },
});
