/*
 * Lays out a pressable row in two parts: a flexible left side with the drawing and the title, and
 * a chevron of fixed size. The whole row is one button, so a press on any part of it runs the same
 * handler.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

const TAG_BACKGROUND = '#DCE6F4';
const TAG_INK = '#07346B';

export interface TagProps {
  /**
   * A component rather than an element, so the row sets its size. It is renamed to Drawing when
   * destructured, because Icon is already the kit's icon used for the chevron.
   */
  Icon: ComponentType<DrawingProps>;
  title: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A full-width menu row: drawing and title at the left, a chevron at the right. */
export function Tag({ Icon: Drawing, title, onPress, testID }: TagProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.start}>
        <Drawing height={hp(3)} width={wp(7)} />
        <Text size={1.6} style={[globalStyles.boldFont, styles.title]}>
          {title}
        </Text>
      </View>
      <Icon name="chevron-right" fill="#000000" width={hp(2.3)} height={hp(2.3)} />
    </Pressable>
  );
}

/**
 * The left side takes the space beside the chevron and the title may shrink within it, so a long
 * title wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: TAG_BACKGROUND,
    borderRadius: 16,
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(4),
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flexShrink: 1,
    color: TAG_INK,
    marginLeft: wp(3),
  },
});
