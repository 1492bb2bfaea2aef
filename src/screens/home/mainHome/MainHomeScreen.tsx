/*
 * Lays out a home page whose buttons lead three ways: an emergency call, the services tab and the
 * symptom checker. Each path is delegated: useEmergencyCall supplies both the call and its sheet,
 * useOpenPulsara logs in before it navigates, and the services buttons pass a service type to the
 * tab's home screen. The page keeps no state itself and reads one flag from the store to decide
 * whether the administrative button is shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AdministrativeServicesIcon,
  AlertIcon,
  HeartIcon,
  LaTarveliaWhite,
  PulsaraRobot,
} from '@/assets/images';
import { CustomButton } from '@/components/cards/CustomButton';
import { useEmergencyCall } from '@/components/frame/useEmergencyCall';
import { Text } from '@/components/kit/Text';
import type { HomeServiceType } from '@/navigation/routeParams';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { useOpenPulsara } from '../bottomTabHome/useOpenPulsara';
import { ServiceTypeItem } from './ServiceTypeItem';

/**
 * The width, height, corner radius and drawing of the emblem all derive from this, so it stays a
 * circle when resized: at 160 the radius is 80 and the drawing 88.
 */
const EMBLEM_SIZE = wp(40);

/**
 * A second home page that no navigator holds: an emergency emblem that calls the call centre,
 * the way to the health or administrative services, and the symptom checker.
 */
export function MainHomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { top } = useSafeAreaInsets();
  // Comparing with true turns a missing user or an unset flag into false, so the administrative
  // button appears only once the flag is really set.
  const hasAdministrative = useAppSelector(
    (state) => state.auth.user?.hasAdministrativeServices === true,
  );
  // The call and the sheet belong together: with several numbers, pressing the emblem offers them
  // in the sheet, so emergency.sheet has to stay in the rendered tree below.
  const emergency = useEmergencyCall();
  // Resolves without navigating when the login yields no token; the press handler discards the
  // promise because nothing here waits for it.
  const openPulsara = useOpenPulsara();
  // A nested navigation: the outer name picks the tab navigator, and the inner screen and params
  // are handed on to its home tab. Flattening them would leave the service type on the navigator's
  // own route instead of the tab's.
  const openServices = (serviceType: HomeServiceType) =>
    navigation.navigate('BottomTab', { screen: 'BottomTabHome', params: { serviceType } });

  // The top inset is applied as padding inside the gradient, so the colour reaches the top edge of
  // the display while the content starts below the status bar.
  return (
    <LinearGradient colors={['#E3262F', '#8E0F16']} style={[styles.page, { paddingTop: top }]}>
      <LaTarveliaWhite height={hp(6)} width={wp(50)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Llamada de emergencia"
        onPress={emergency.call}
        style={styles.emblem}
      >
        <AlertIcon height={EMBLEM_SIZE * 0.55} width={EMBLEM_SIZE * 0.55} stroke="#E3262F" />
      </Pressable>
      <View style={styles.types}>
        <ServiceTypeItem title="Salud" Icon={HeartIcon} onPress={() => openServices('health')} />
        {hasAdministrative ? (
          <ServiceTypeItem
            title="Administrativo"
            Icon={AdministrativeServicesIcon}
            onPress={() => openServices('administrative')}
          />
        ) : null}
      </View>
      <View style={styles.pulsara}>
        <PulsaraRobot height={hp(9)} width={wp(20)} />
        <View style={styles.pulsaraText}>
          <Text size={2} style={[globalStyles.boldFont, styles.white]}>
            Pulsara
          </Text>
          <CustomButton
            title="Consulta ahora"
            onPress={() => void openPulsara()}
            buttonStyle={styles.pulsaraButton}
            textStyle={styles.pulsaraButtonText}
          />
        </View>
      </View>
      {emergency.sheet}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', gap: hp(3), paddingHorizontal: wp(6) },
  emblem: {
    width: EMBLEM_SIZE,
    height: EMBLEM_SIZE,
    borderRadius: EMBLEM_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
  },
  types: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  pulsara: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: wp(4),
    padding: wp(4),
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  pulsaraText: { flex: 1, gap: hp(1) },
  white: { color: 'white' },
  pulsaraButton: { backgroundColor: 'white', borderColor: 'white' },
  pulsaraButtonText: { color: colors.primary },
});
