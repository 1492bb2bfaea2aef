import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { Text } from '@/components/kit/Text';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useFontScale } from '@/theme/useFontScale';

export const NOT_MEASURED = 'No medido';

export type VitalSignValue = number | string | null | undefined;

/** Missing, an empty text and the number zero all mean the sign was not measured. */
export function hasVitalSignValue(value: VitalSignValue): value is number | string {
  if (value === undefined || value === null) return false;
  // Values travel as texts (the app sends them so): "0", "0.0" or "0,0" are zero too.
  const text = String(value).trim();
  return text !== '' && Number(text.replace(',', '.')) !== 0;
}

const tileColours = {
  blue: { ink: '#07346B', background: '#DCE6F4' },
  red: { ink: '#F9A08F', background: '#FFEAE6' },
} as const;

const BADGE_SIZE = wp(9.5);

export interface VitalSignItemProps {
  vsTitle: string;
  vsUnit?: string;
  vsValue?: VitalSignValue;
  Icon: ComponentType<DrawingProps>;
  /** "blue" for the blue colours; any other value gives the red ones. */
  color?: string;
  tint?: 'stroke' | 'fill';
  subtractSize?: number;
}

/** One vital sign of a measurement as a small tile. */
export function VitalSignItem({
  vsTitle,
  vsUnit,
  vsValue,
  Icon,
  color,
  tint = 'stroke',
  subtractSize = 0,
}: VitalSignItemProps) {
  const fontScale = useFontScale();
  const { ink, background } = color === 'blue' ? tileColours.blue : tileColours.red;
  const badgeSize = BADGE_SIZE + fontScale;
  const drawingSize = BADGE_SIZE - wp(1) - subtractSize;
  const drawingInk = tint === 'fill' ? { fill: ink } : { stroke: ink };

  return (
    <View
      testID="vital-sign-item"
      style={[styles.tile, { borderColor: ink, backgroundColor: background }]}
    >
      <View
        testID="vital-sign-badge"
        style={[
          styles.badge,
          { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, borderColor: ink },
        ]}
      >
        <Icon height={drawingSize} width={drawingSize} {...drawingInk} />
      </View>
      <View style={styles.heading}>
        <Text size={1} numberOfLines={2} style={[globalStyles.boldFont, styles.title]}>
          {vsTitle}
        </Text>
      </View>
      <View style={[styles.separator, { backgroundColor: ink }]} />
      <Text size={2.6} style={[styles.centred, { color: ink }]}>
        {hasVitalSignValue(vsValue) ? String(vsValue) : NOT_MEASURED}
      </Text>
      <Text size={1} style={styles.centred}>
        {vsUnit || ' '}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(30),
    borderWidth: 1,
    borderRadius: BADGE_SIZE / 2,
    paddingBottom: hp(0.8),
  },
  // Sits over the tile's border at its top-left corner.
  badge: {
    position: 'absolute',
    top: -1,
    left: -1,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  // Beside the badge: the title takes the right 55 % of the tile.
  heading: {
    minHeight: BADGE_SIZE,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  title: {
    width: '55%',
    marginRight: wp(1),
  },
  separator: {
    alignSelf: 'center',
    width: '90%',
    height: 1,
    marginTop: hp(0.5),
    marginBottom: hp(0.5),
  },
  centred: {
    textAlign: 'center',
  },
});
