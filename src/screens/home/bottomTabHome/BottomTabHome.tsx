import { useFocusEffect } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@/components/frame/Container';
import { CustomTopTabBar, type TopTab } from '@/components/frame/CustomTopTabBar';
import { TopTabBarHeader } from '@/components/frame/TopTabBarHeader';
import { Text } from '@/components/kit/Text';
import type { BottomTabParamList } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMeasurementsHistory } from '@/store/models/healthServices/vitalSignsThunks';
import { showSnackbar } from '@/store/models/utils/showSnackbar';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';

import { AdministrativeTab } from './AdministrativeTab';
import { HealthTab } from './HealthTab';

type Props = BottomTabScreenProps<BottomTabParamList, 'BottomTabHome'>;

export const CALL_ENDED_BY_DOCTOR_TEXT = 'Llamada finalizada por el médico';

/** The first tab of the home: the header band over the sheet of the plan's services. */
export function BottomTabHome({ route }: Props) {
  const dispatch = useAppDispatch();
  const hasAdministrative = useAppSelector(
    (state) => state.auth.user?.hasAdministrativeServices === true,
  );
  const hasVitalSigns = useAppSelector((state) => state.auth.user?.hasVitalSignsService === true);

  const [created] = useState(() => ({ isFromVideoCall: route.params?.isFromVideoCall === true }));

  // The strip starts on the tab of the parameters it was created with and then keeps the tab
  // the member chooses, until a screen comes back here with parameters of its own (a request
  // form names its service's tab): then it starts again on that tab.
  const [strip, setStrip] = useState({ params: route.params, key: 0 });
  if (route.params !== strip.params) setStrip({ params: route.params, key: strip.key + 1 });
  const serviceType = strip.params?.serviceType ?? 'health';

  useEffect(() => {
    if (created.isFromVideoCall)
      dispatch(showSnackbar({ title: CALL_ENDED_BY_DOCTOR_TEXT, type: 'success' }));
  }, [created, dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (hasVitalSigns) void dispatch(getMeasurementsHistory());
    }, [dispatch, hasVitalSigns]),
  );

  const tabs: TopTab[] = [{ title: 'Salud', component: <HealthTab /> }];
  if (hasAdministrative) tabs.push({ title: 'Administrativo', component: <AdministrativeTab /> });
  const initialRouteIndex = serviceType === 'health' || tabs.length === 1 ? 0 : 1;

  return (
    <Container>
      <TopTabBarHeader />
      <View style={globalStyles.bottomTabContainer} testID="home-sheet">
        <Text size={2.4} style={[globalStyles.boldFont, globalStyles.bottomTabTitle, styles.title]}>
          Servicios
        </Text>
        <CustomTopTabBar key={strip.key} tabs={tabs} initialRouteIndex={initialRouteIndex} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.primary },
});
