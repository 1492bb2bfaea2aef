/*
 * Shows one Urgent Care attention, found by the service id in the route. An effect dispatches the
 * load, and the detail comes back through the store, where the selector picks it up. The record
 * decides the view before the loading flag does: sections when there is one, nothing while loading
 * without one, and otherwise a message whose press runs the same load again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { displayText } from '@/components/detail/displayText';
import { routeHeader } from '@/navigation/routeHeader';
import { DETAIL_NOT_LOADED_TEXT } from '@/screens/history/serviceDetail/ServiceDetailScreen';
import type { UCStackParamList } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUCServiceDetail } from '@/store/models/healthServices/detailThunks';
import { isRecord } from '@/store/models/healthServices/healthServicesReplies';
import { hp } from '@/theme/sizing';

import { CentredMessage } from '../shared/CentredMessage';
import { groupOf } from './ucDetailReaders';
import { UCServiceDetailSections } from './UCServiceDetailSections';

type Props = NativeStackScreenProps<UCStackParamList, 'UcServiceDetail'>;

/** One Urgent Care attention: triage, vital signs, swab, conduct, subservices and discharge. */
export function UCServiceDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.healthServices.ucAttentionDetail);
  const loading = useAppSelector((state) => state.utils.loading.value);
  const serviceId = route.params?.serviceId;

  // Without a service id nothing is dispatched, so the press on the message does nothing either.
  // The callback keeps its identity until the id changes, which stops the effect below from
  // loading on every render.
  const load = useCallback(() => {
    if (serviceId !== undefined) void dispatch(getUCServiceDetail({ serviceId }));
  }, [dispatch, serviceId]);
  useEffect(load, [load]);

  // Read before the record check below, which works because groupOf gives an empty group for a
  // missing detail.
  const attentionNumber = displayText(groupOf(detail, 'uc').attention_number);
  // A layout effect sets the title before the screen is painted, and again only when the number
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      routeHeader({ text: `Urgent Care ${attentionNumber}`, bold: true, size: 1.9, scaled: true }),
    );
  }, [navigation, attentionNumber]);

  const record = isRecord(detail) ? detail : undefined;
  return (
    <Container>
      {record ? (
        <Content customStyles={styles.page}>
          <UCServiceDetailSections detail={record} />
        </Content>
      ) : loading ? null : (
        <CentredMessage onPress={load}>{DETAIL_NOT_LOADED_TEXT}</CentredMessage>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: hp(2), paddingBottom: hp(4) },
});
