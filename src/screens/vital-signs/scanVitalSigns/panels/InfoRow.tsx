/*
 * Draws one line of the information panel as a round badge beside a text. The badge holds either a
 * short string or a drawing component, and the type of Icon alone decides which branch renders.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/**
 * Row badge, border radius, drawing size and badge font size all derive from this one width, so
 * changing it rescales them together.
 */
const BADGE = wp(9);

export interface InfoRowProps {
  /** A short text shown in the badge, or a drawing. */
  Icon: string | ComponentType<DrawingProps>;
  text: string;
  /**
   * Chooses which prop of the drawing receives the primary colour; a string badge ignores it.
   */
  tint?: 'stroke' | 'fill';
  subtractSize?: number;
}

/** One row of the information panel: a round badge and its text. */
export function InfoRow({ Icon, text, tint = 'stroke', subtractSize = 0 }: InfoRowProps) {
  // The drawing stays smaller than its badge: a subtractSize of wp(2) gives wp(9) - wp(1) - wp(2).
  const side = BADGE - wp(1) - subtractSize;
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        {typeof Icon === 'string' ? (
          <Text fontScaled={false} style={[globalStyles.mediumFont, styles.badgeText]}>
            {Icon}
          </Text>
        ) : (
          <Icon
            width={side}
            height={side}
            {...(tint === 'fill' ? { fill: colors.primary } : { stroke: colors.primary })}
          />
        )}
      </View>
      <Text size={1.35} fontScaled={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(0.6) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary, fontSize: BADGE - wp(4.5) },
  text: { marginLeft: wp(1), flexShrink: 1 },
});
