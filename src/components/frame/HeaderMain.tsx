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

const KIT_BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  // hp(7.5), but never below the kit's bar: on a small phone a title on two lines (and the
  // back button's touch target) would reach the top edge.
  bar: { height: Math.max(hp(7.5), KIT_BAR_HEIGHT), minHeight: 0, paddingVertical: 0 },
});
