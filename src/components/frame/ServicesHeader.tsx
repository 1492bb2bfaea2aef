/*
 * Draws a bar with a back button on the left and the emergency call on the right, positioned
 * absolutely so that it takes no room in the layout. Pressing back pops the current screen through
 * the navigation hook, so the bar must be rendered inside a navigator. The colours are only
 * defaults that each caller may replace.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/kit/Icon';
import { hp, wp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

import { EmergencyCall } from './EmergencyCall';

export interface ServicesHeaderProps {
  arrowColor?: string;
  /**
   * Goes to `EmergencyCall` alone; the box behind the arrow keeps `BUTTON_BOX_COLOR` whatever is
   * passed here.
   */
  callContainerColor?: string;
  callTextColor?: string;
  /** Merged last: a caller may put the bar back in the flow or move it. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Adds to the safe-area inset, which the bar takes as `marginTop`: with an inset of 40 it starts
 * 40 below this value.
 */
const barTop = Platform.select({ ios: hp(2), default: hp(4) });
const BUTTON_BOX_COLOR = 'rgba(255, 255, 255, 0.4)';

/** The back-and-call bar laid over the top of the request and Urgent Care screens. */
export function ServicesHeader({
  arrowColor = 'black',
  callContainerColor = BUTTON_BOX_COLOR,
  callTextColor = '#EE101F',
  containerStyle,
}: ServicesHeaderProps) {
  const navigation = useNavigation();
  // Applied before `containerStyle`, so a caller's own `marginTop` replaces the inset instead of
  // adding to it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginTop: top }, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.goBack()}
        style={styles.target}
      >
        <View style={styles.back}>
          <Icon name="arrow-back" height={hp(4)} width={wp(8)} fill={arrowColor} />
        </View>
      </Pressable>
      <EmergencyCall backgroundColor={callContainerColor} textColor={callTextColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: barTop,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
  },
  target: touchTarget(wp(8), hp(4)),
  back: { backgroundColor: BUTTON_BOX_COLOR, borderRadius: 8 },
});
