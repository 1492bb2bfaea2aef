/*
 * Draws a round button from a title, a drawing and a press callback, and leaves the meaning of the
 * press to its parent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit/Text';
import type { ServiceDrawing } from '@/components/services/ServiceTile';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

export interface ServiceTypeItemProps {
  title: string;
  Icon: ServiceDrawing;
  onPress: () => void;
}

/**
 * Width and height share this value and the radius is half of it: at 130 the radius is 65.
 * Changing only one of them would break the circle.
 */
const SIZE = wp(34);

/** A round white button of the second home page: a drawing over its title. */
export function ServiceTypeItem({ title, Icon, onPress }: ServiceTypeItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.circle}>
      <Icon height={hp(6)} width={wp(14)} />
      <Text size={1.8} style={[globalStyles.boldFont, styles.title]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(1),
    elevation: 4,
  },
  title: { color: colors.primary },
});
