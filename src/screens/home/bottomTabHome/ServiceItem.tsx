/*
 * Draws one pressable tile of a home grid and passes its presses to the handler it is given. The
 * three flags for its code come from the store through useLimitedFlags and only choose the
 * opacity; whether the service opens is decided in the handler when the tile is pressed. The tile
 * therefore holds no state of its own.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/kit/Text';
import type { ServiceTile } from '@/components/services/ServiceTile';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';

import { useLimitedFlags } from './useLimitedFlags';
import { URGENT_CARE_CODE, type OnPressService } from './useServiceCheck';

/**
 * The administrative mark is left out because ServiceGrid strips it before spreading a tile's
 * fields here; the drawing does not depend on it.
 */
export interface ServiceItemProps extends Omit<ServiceTile, 'isAdministrative'> {
  style?: StyleProp<ViewStyle>;
  onPressServiceHandler: OnPressService;
}

export const DIMMED_OPACITY = 0.4;
/**
 * Half of this is the tile's top padding, so the badge straddles the top edge of the box: at a
 * size of 40, the box starts at 20 and the badge covers its first 20. The box pads its own top by
 * the same half to keep the title clear of the badge.
 */
const BADGE_SIZE = hp(5);

/** One service of a home grid: its drawing in a badge over a box with its title. */
export function ServiceItem({
  Icon,
  title,
  screen,
  service,
  formImage,
  TitleIcon,
  style,
  onPressServiceHandler,
}: ServiceItemProps) {
  // All three are false until the member's lists are in the store, so a tile starts at full
  // opacity.
  const { isSpent, hasWaitingPeriod, isDuplicated } = useLimitedFlags(service);
  // Urgent Care has no limits of its own: it is never dimmed. A dimmed tile stays pressable.
  const dimmed = (isSpent || hasWaitingPeriod || isDuplicated) && service !== URGENT_CARE_CODE;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`service-${service}`}
      onPress={() => void onPressServiceHandler(service, Icon, title, screen, formImage)}
      style={[styles.tile, { opacity: dimmed ? DIMMED_OPACITY : 1 }, style]}
    >
      <View style={styles.box}>
        {TitleIcon ? (
          <TitleIcon height={hp(8)} width={wp(16)} />
        ) : (
          <Text size={1.5} numberOfLines={3} style={styles.title}>
            {title}
          </Text>
        )}
      </View>
      <View style={styles.badge}>
        <Icon height={BADGE_SIZE * 0.7} width={BADGE_SIZE * 0.7} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: wp(34), paddingTop: BADGE_SIZE / 2, paddingLeft: BADGE_SIZE / 3 },
  box: {
    minHeight: hp(11),
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
    paddingTop: BADGE_SIZE / 2,
    paddingBottom: hp(1),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { textAlign: 'center', color: colors.primary },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    zIndex: 1,
  },
});
