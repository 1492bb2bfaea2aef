/*
 * Shows one attention chosen by the service id in the route: its sections once the detail is
 * stored, otherwise a message to retry. The id becomes a key that both picks the stored detail and
 * goes to useOwnRequest beside the thunk call. A stored record takes precedence over the request's
 * state, so the retry message needs no record and nothing pending, while a pending request without
 * a record leaves the container empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@/components/frame/Container';
import { Content } from '@/components/frame/Content';
import { displayText } from '@/components/detail/displayText';
import { isRecord } from '@/lib/replyReaders';
import { routeHeader } from '@/navigation/routeHeader';
import { DETAIL_NOT_LOADED_TEXT } from '@/screens/history/serviceDetail/ServiceDetailScreen';
import { useOwnRequest } from '@/screens/history/serviceDetail/useOwnRequest';
import type { UCStackParamList } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getUCServiceDetail } from '@/store/models/healthServices/detailThunks';
import { detailKeyOf } from '@/store/models/healthServices/healthServicesModel';
import { hp } from '@/theme/sizing';

import { CentredMessage } from '../shared/CentredMessage';
import { groupOf } from './ucDetailReaders';
import { UCServiceDetailSections } from './UCServiceDetailSections';

type Props = NativeStackScreenProps<UCStackParamList, 'UcServiceDetail'>;

/** One Urgent Care attention: triage, vital signs, swab, conduct, subservices and discharge. */
export function UCServiceDetail({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const serviceId = route.params?.serviceId;
  // Compared with undefined and null and not by truthiness, so an id of 0 still counts as a
  // service.
  const hasService = serviceId !== undefined && serviceId !== null;
  const key = hasService ? detailKeyOf(serviceId) : '';
  // Only the detail asked for this service: a late reply for another one is not shown here.
  const detail = useAppSelector(({ healthServices }) =>
    hasService && healthServices.ucAttentionDetailOf === key
      ? healthServices.ucAttentionDetail
      : undefined,
  );

  // Memoised so useOwnRequest gets the same function until the id changes; without a service there
  // is no function to run.
  const request = useMemo(
    () => (hasService ? () => dispatch(getUCServiceDetail({ serviceId })) : undefined),
    [dispatch, hasService, serviceId],
  );
  const { pending, reload } = useOwnRequest(key, request);

  const attentionNumber = displayText(groupOf(detail, 'uc').attention_number);
  // Runs again when the attention number arrives with the detail, and as a layout effect it sets
  // the title before the screen is painted.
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
      ) : pending ? null : (
        <CentredMessage onPress={reload}>{DETAIL_NOT_LOADED_TEXT}</CentredMessage>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: hp(2), paddingBottom: hp(4) },
});
