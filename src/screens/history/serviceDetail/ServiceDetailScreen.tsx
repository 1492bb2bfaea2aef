/*
 * Shows one service's detail out of the store, or a touchable reload text when there is none to
 * show. The route's id and type give a key, which picks the stored detail and goes with the
 * request to the loading hook. A stored detail of another service counts as no detail, so what is
 * drawn belongs to the route. The header title and the sheet's rows are both derived from that
 * same detail.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { Text } from '@/components/kit/Text';
import type { HomeStackParamList } from '@/navigation/routeParams';
import { routeHeader } from '@/navigation/routeHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getServiceDetail } from '@/store/models/healthServices/detailThunks';
import { detailKeyOf } from '@/store/models/healthServices/healthServicesModel';
import { hp, wp } from '@/theme/sizing';

import { DetailSheet } from './DetailSheet';
import { detailHeaderTitle, detailSheet } from './detailSheet';
import { useOwnRequest } from './useOwnRequest';

export const DETAIL_NOT_LOADED_TEXT =
  'No se ha obtenido el detalle de la consulta. Presione para recargar';

type DetailRoutes = Pick<HomeStackParamList, 'ServiceDetail'>;

/**
 * The detail of one past service, loaded from its route's service id and code. It reads its
 * route itself, as it stands in the home stack and in the Urgent Care stack alike.
 */
export function ServiceDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailRoutes>>();
  const route = useRoute<RouteProp<DetailRoutes, 'ServiceDetail'>>();
  const dispatch = useAppDispatch();
  const { serviceId, serviceType } = route.params ?? {};
  // Without both parameters there is no service to ask for (a reload of a bare address).
  const hasService = serviceId !== undefined && serviceId !== null && !!serviceType;
  // The check above lets an id of 0 through, but not an empty type.
  const key = hasService ? detailKeyOf(serviceId, serviceType) : '';
  // The store keeps the detail with the key of the service it belongs to. Comparing the keys keeps
  // a late reply for service 501 off the page of service 502.
  const detail = useAppSelector(({ healthServices }) =>
    hasService && healthServices.attentionDetailOf === key
      ? healthServices.attentionDetail
      : undefined,
  );

  // Memoised so that the function changes with the service and not on every drawing. It is
  // undefined when there is no service to ask for.
  const request = useMemo(
    () => (hasService ? () => dispatch(getServiceDetail({ serviceId, serviceType })) : undefined),
    [dispatch, hasService, serviceId, serviceType],
  );
  const { pending, reload } = useOwnRequest(key, request);

  const title = useMemo(() => detailHeaderTitle(serviceType, detail), [serviceType, detail]);
  // Before the reply the title has no number, as in 'AMD #'; with the detail it becomes 'AMD #7',
  // say. A layout effect sets it before the drawing is painted.
  useLayoutEffect(() => {
    navigation.setOptions(routeHeader({ text: title, bold: true, size: 1.8 }));
  }, [navigation, title]);

  // Stands above the early return because hooks must run in the same order on every drawing. The
  // empty list only fills that case and is not drawn.
  const items = useMemo(() => (detail ? detailSheet(detail) : []), [detail]);

  if (!detail) {
    // While the request is pending the container stays empty; the reload text comes up only when
    // nothing is pending and there is still no detail for this key.
    return (
      <Container>
        {pending ? null : (
          <Pressable
            accessibilityRole="button"
            onPress={reload}
            style={styles.centre}
            testID="detail-not-loaded"
          >
            <Text size={2.2} style={styles.centredText}>
              {DETAIL_NOT_LOADED_TEXT}
            </Text>
          </Pressable>
        )}
      </Container>
    );
  }
  return (
    <Container>
      <StatusBar style="dark" />
      <View style={styles.page}>
        <Content customStyles={styles.sheet}>
          <DetailSheet items={items} />
        </Content>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  centredText: { textAlign: 'center' },
  page: { flex: 1, marginTop: hp(1) },
  sheet: { paddingBottom: hp(4) },
});
