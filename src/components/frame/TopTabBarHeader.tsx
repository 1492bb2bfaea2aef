/*
 * Draws a coloured band with two rows: the logo beside the logout button, then the greeting beside
 * the emergency call. The greeting follows the user held in the store, and the logout press only
 * raises a question, whose "Sí" answer dispatches the logout. It also sets light status bar
 * content, which stays readable on the band.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LaTarveliaWhite } from '@/assets/images';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

import { EmergencyCall } from './EmergencyCall';
import { greetingFor } from './greeting';
import { useLogoutQuestion } from './useLogoutQuestion';

/**
 * The whole height of the band, inset included: the `paddingTop` is taken out of it, so a taller
 * inset leaves less room for the rows.
 */
const bandHeight = Platform.select({ ios: hp(25), default: hp(23) });

/** The blue header of the home, profile and history screens. */
export function TopTabBarHeader() {
  const { top } = useSafeAreaInsets();
  // Undefined until a user with `info` is loaded; `greetingFor` then gives "Bienvenida", and
  // "Bienvenido" once the value is "M".
  const sex = useAppSelector((state) => state.auth.user?.info?.sex);
  const askToLogout = useLogoutQuestion();

  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <LaTarveliaWhite height={hp(6)} width={wp(50)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar sesión"
          onPress={askToLogout}
          style={styles.logout}
        >
          <Icon name="log-out" height={hp(4)} width={wp(8)} fill="white" />
        </Pressable>
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <Text size={2.5} style={styles.greeting}>
          {greetingFor(sex)}
        </Text>
        <EmergencyCall />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: bandHeight,
    backgroundColor: colors.primary,
    paddingHorizontal: wp(5),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logout: touchTarget(wp(8), hp(4)),
  secondRow: { marginTop: hp(2) },
  greeting: { color: 'white' },
});
