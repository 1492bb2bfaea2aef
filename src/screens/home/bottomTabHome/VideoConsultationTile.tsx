/*
 * Draws the video consultation's own tile, apart from the grid, and hands its fixed code, logo,
 * title, screen and form picture to the same kind of press handler as the grid tiles. It reads no
 * store state and never dims, so a refusal shows up only after a press, through whatever the
 * handler does.
 */
import { OMVBackForm, OMVLogo } from '@/assets/images';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { mapServiceAcronym } from '@/components/services/mapServiceAcronym';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import type { OnPressService } from './useServiceCheck';

/**
 * Goes to the handler as the service code, where it must match the codes in the member's lists
 * exactly.
 */
const CODE = 'OMV';
/**
 * The box starts at half the circle and pads by the other half plus a gap: with a circle of 60,
 * the box begins at 30 and the text at 60 plus wp(3), just clear of the circle.
 */
const CIRCLE_SIZE = hp(9);

/** The video consultation, offered on every plan: a round logo over a primary-coloured box. */
export function VideoConsultationTile({
  onPressServiceHandler,
}: {
  onPressServiceHandler: OnPressService;
}) {
  const title = mapServiceAcronym(CODE);
  return (
    <Pressable
      accessibilityRole="button"
      testID="service-OMV"
      onPress={() =>
        void onPressServiceHandler(CODE, OMVLogo, title, 'VideoConsultation', OMVBackForm)
      }
      style={styles.tile}
    >
      <View style={styles.box}>
        <Text size={1.6} style={styles.line}>
          Iniciar
        </Text>
        <Text size={2.2} style={[globalStyles.boldFont, styles.line]}>
          {title}
        </Text>
      </View>
      <View style={styles.circle}>
        <OMVLogo height={CIRCLE_SIZE * 0.65} width={CIRCLE_SIZE * 0.65} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(6),
    marginVertical: hp(1.5),
  },
  box: {
    flex: 1,
    marginLeft: CIRCLE_SIZE / 2,
    paddingLeft: CIRCLE_SIZE / 2 + wp(3),
    paddingVertical: hp(1.5),
    borderRadius: 14,
    backgroundColor: colors.primary,
  },
  line: { color: 'white' },
  circle: {
    position: 'absolute',
    left: 0,
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
