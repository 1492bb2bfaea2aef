/*
 * Loads the member's Urgent Care history into the store and lists it, with each service leading to
 * a detail screen. The list is requested on mount and again by pulling down or pressing the error
 * message. What is drawn depends on the stored value: a retry message when it is not a list, a
 * plain message when no usable entry remains, and otherwise the list with its count. Coming into
 * focus clears the stored details.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { AttentionHistoryEntry } from '@/components/cards/AttentionHistoryEntry';
import { HistoryItem } from '@/components/cards/HistoryItem';
import { Container } from '@/components/frame/Container';
import { Text } from '@/components/kit/Text';
import { isRecord } from '@/lib/replyReaders';
import type { UCStackParamList } from '@/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  setAttentionDetail,
  setUCAttentionDetail,
} from '@/store/models/healthServices/healthServicesModel';
import { getAttentionsHistory } from '@/store/models/healthServices/historyThunks';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';
import { useRefreshing } from '@/hooks/useRefreshing';

import { CentredMessage } from '../shared/CentredMessage';

type Props = NativeStackScreenProps<UCStackParamList, 'UcHistory'>;

const REFRESH_TITLE = 'Refrescar atenciones';

/** The member's past Urgent Care attentions; each service opens its detail. */
export function UcHistoryScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.healthServices.ucCareHistory);
  // Shared by the pull gesture and the retry message. The callback is memoised so the hook gets
  // the same function on each render.
  const { refreshing, refresh } = useRefreshing(
    useCallback(() => dispatch(getAttentionsHistory({ type: 'UC' })), [dispatch]),
  );

  // Runs on mount and not on focus, so coming back from a detail does not request the list again.
  useEffect(() => {
    void dispatch(getAttentionsHistory({ type: 'UC' }));
  }, [dispatch]);

  // The detail opened next never shows an earlier attention while it loads.
  useFocusEffect(
    useCallback(() => {
      // Both details are cleared because open can lead to either screen. The effect also runs on
      // the way back from a detail.
      dispatch(setUCAttentionDetail(undefined));
      dispatch(setAttentionDetail(undefined));
    }, [dispatch]),
  );

  // The code 'UC' has its own screen; any other code goes to the general detail, which also needs
  // the code as its service type.
  const open = (serviceId: number | string, serviceCode: string) => {
    if (serviceCode === 'UC') navigation.navigate('UcServiceDetail', { serviceId });
    else navigation.navigate('ServiceDetail', { serviceId, serviceType: serviceCode });
  };

  // Undefined means no list was obtained, which differs from an empty one. Entries that are not
  // records are dropped here, so the count in the header leaves them out.
  const entries = Array.isArray(history) ? history.filter(isRecord) : undefined;
  if (!entries) {
    return (
      <Container>
        <CentredMessage onPress={() => void refresh()}>
          No se han obtenido las consultas. Presione para recargar
        </CentredMessage>
      </Container>
    );
  }
  // Tested after the filter, so a list holding nothing but odd entries, such as [null], ends here
  // too.
  if (entries.length === 0) {
    return (
      <Container>
        <CentredMessage>Sus atenciones se verán reflejadas acá</CentredMessage>
      </Container>
    );
  }
  // The index in the key keeps it unique when an attention number repeats or is missing, as in
  // "0-undefined".
  return (
    <Container>
      <FlatList
        data={entries as unknown as AttentionHistoryEntry[]}
        keyExtractor={(item, index) => `${index}-${String(item.att_number)}`}
        ListHeaderComponent={
          <Text size={1.6} status="hint" style={styles.count}>
            {`${entries.length} atenciones en total`}
          </Text>
        }
        renderItem={({ item }) => <HistoryItem item={item} onPress={open} />}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            title={REFRESH_TITLE}
            titleColor={colors.primary}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  count: { marginBottom: hp(1.5) },
});
