/*
 * Lays out the health side of the home as one ServiceGrid, with the video consultation as its
 * header, the plan's tiles in the middle and HealthFooter below. HealthTab owns the press handler
 * and gives the same one to the grid and the header. The footer takes no props: it reads the
 * member's flags and the latest measurement from the store, and BottomTabHome asks for those
 * measurements on focus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PulsaraRobot, VitalSignsIcon } from '@/assets/images';
import { navigateIfRegistered } from '@/lib/navigateIfRegistered';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';

import { IAServiceItem } from './IAServiceItem';
import { LatestMeasurement } from './LatestMeasurement';
import { ServiceGrid, usePlanTiles } from './ServiceGrid';
import { useOpenPulsara } from './useOpenPulsara';
import { useServiceCheck } from './useServiceCheck';
import { VideoConsultationTile } from './VideoConsultationTile';

/** The health services: the video consultation, the plan's tiles, Pulsara and vital signs. */
export function HealthTab() {
  const onPressServiceHandler = useServiceCheck();
  // With false the administrative tiles are left out; AdministrativeTab passes true to get them.
  const tiles = usePlanTiles(false);

  return (
    <ServiceGrid
      tiles={tiles}
      onPressServiceHandler={onPressServiceHandler}
      header={<VideoConsultationTile onPressServiceHandler={onPressServiceHandler} />}
      footer={<HealthFooter />}
      testID="health-tab"
    />
  );
}

function HealthFooter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared with true, so a missing user or an unset flag hides the item.
  const hasPulsara = useAppSelector((state) => state.auth.user?.hasPulsaraService === true);
  const hasVitalSigns = useAppSelector((state) => state.auth.user?.hasVitalSignsService === true);
  // The list is taken as newest first. While it is not loaded, or when it is empty, this is
  // undefined and no measurement is drawn.
  const latest = useAppSelector((state) => state.healthServices.measurementsHistory?.[0]);

  const openPulsara = useOpenPulsara();

  return (
    <>
      {hasPulsara || hasVitalSigns ? (
        <View style={styles.box} testID="ia-services">
          {hasPulsara ? (
            <IAServiceItem
              serviceTitle="Pulsara"
              Icon={PulsaraRobot}
              buttonTitle="Consultar ahora"
              onPress={() => void openPulsara()}
            />
          ) : null}
          {hasPulsara && hasVitalSigns ? <View style={styles.separator} /> : null}
          {hasVitalSigns ? (
            <IAServiceItem
              serviceTitle="Signos Vitales"
              Icon={VitalSignsIcon}
              buttonTitle="Medir ahora"
              onPress={() => navigateIfRegistered(navigation, 'ScanVitalSigns')}
            />
          ) : null}
        </View>
      ) : null}
      {hasVitalSigns && latest ? <LatestMeasurement measurement={latest} /> : null}
    </>
  );
}

/**
 * The separator sets no height: the row's default stretch alignment gives it the height of the
 * items beside it, less its margins. Centring the items in box would make it collapse.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginHorizontal: wp(6),
    marginTop: hp(3),
    paddingVertical: hp(2),
    paddingHorizontal: wp(2),
    borderRadius: 14,
    backgroundColor: colors.primary,
  },
  separator: { width: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginVertical: hp(1) },
});
