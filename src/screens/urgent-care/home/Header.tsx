/*
 * Draws the coloured top of the Urgent Care home: a gradient band holding the shared services
 * header and the round logo. Sizes that differ by platform are worked out once, when the module
 * loads.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UcRoundedLogo } from '@/assets/images';
import { ServicesHeader } from '@/components/frame/ServicesHeader';
import { hp, wp } from '@/theme/sizing';

/**
 * The first colour is given twice to make the flat stretch; colours and stops must stay equal in
 * number.
 */
const GRADIENT = ['#DD1421', '#DD1421', '#5F0D01'] as const;
// Solid red down to 60 % of the band, then darkening to its bottom.
const GRADIENT_STOPS = [0, 0.6, 1] as const;
/**
 * iOS gets the taller band, 39 against 37, and the smaller offset for the header row.
 */
const bandHeight = Platform.select({ ios: hp(39), default: hp(37) });
const barOffset = Platform.select({ ios: hp(2), default: hp(3) });

/** The red band of the Urgent Care home: back arrow, urgent call and the round logo. */
export function Header() {
  // The home stays mounted under the screens opened from it, so the light status bar is drawn only
  // while it has focus and does not carry over to them.
  const focused = useIsFocused();
  // The band reaches up behind the status bar, so the inset is added to the header row instead.
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={GRADIENT}
      locations={GRADIENT_STOPS}
      style={styles.band}
      testID="uc-home-header"
    >
      {focused ? <StatusBar style="light" /> : null}
      <ServicesHeader
        arrowColor="white"
        callContainerColor="#FFFFFF4D"
        callTextColor="white"
        containerStyle={{ top: barOffset, marginTop: top }}
      />
      <View style={styles.logo}>
        <UcRoundedLogo height={hp(20)} width={wp(43)} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: bandHeight, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { marginBottom: hp(6) },
});
