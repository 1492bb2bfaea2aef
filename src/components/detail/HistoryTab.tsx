import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { AttentionHistoryEntry } from '@/components/cards/AttentionHistoryEntry';
import { HistoryItem, type HistoryItemProps } from '@/components/cards/HistoryItem';
import { Text } from '@/components/kit/Text';
import { isRecord } from '@/lib/replyReaders';
import { navigateIfRegistered } from '@/lib/navigateIfRegistered';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';
import { useRefreshing } from '@/hooks/useRefreshing';

import { historyKeys } from './historyKeys';

export interface HistoryTabProps {
  /** Unset: not loaded (or the last load failed); empty: nothing to show. */
  history: readonly unknown[] | undefined | null;
  /** Reloads this history; ends when the load has ended. */
  refreshAttentions: () => Promise<unknown> | unknown;
}

export const EMPTY_HISTORY_TEXT = 'Sus atenciones se verán reflejadas acá';
export const NOT_LOADED_HISTORY_TEXT = 'No se han obtenido las consultas. Presione para recargar';
const REFRESH_TITLE = 'Refrescar atenciones';

/** A row of the list, kept when anything but its own entry changes. */
const HistoryRow = memo(function HistoryRow(props: HistoryItemProps) {
  return <HistoryItem {...props} />;
});

type Navigation = NavigationProp<ParamListBase>;

/** Opens a service of an attention: Urgent Care its own detail, any other the service detail. */
export function openServiceDetail(
  navigation: Navigation,
  serviceId: number | string,
  serviceType: string,
) {
  if (serviceType === 'UC') {
    navigateIfRegistered(navigation, 'UCStack', {
      screen: 'UcServiceDetail',
      params: { serviceId },
    });
  } else {
    navigateIfRegistered(navigation, 'ServiceDetail', { serviceId, serviceType });
  }
}

/**
 * The list of one history with its three views: not loaded, empty, and the entries. Kept as it
 * is while its own history and reload stay the same.
 */
export const HistoryTab = memo(function HistoryTab({
  history,
  refreshAttentions,
}: HistoryTabProps) {
  const navigation = useNavigation<Navigation>();
  const listRef = useRef<FlatList<AttentionHistoryEntry>>(null);
  const { refreshing, refresh } = useRefreshing(refreshAttentions);

  const entries = useMemo(
    () =>
      Array.isArray(history)
        ? (history.filter(isRecord) as unknown as AttentionHistoryEntry[])
        : undefined,
    [history],
  );
  const keys = useMemo(() => historyKeys(entries ?? []), [entries]);
  const keyExtractor = useCallback(
    (_: AttentionHistoryEntry, index: number) => keys[index],
    [keys],
  );

  const openService = useCallback(
    (serviceId: number | string, serviceType: string) =>
      openServiceDetail(navigation, serviceId, serviceType),
    [navigation],
  );
  const lastIndex = (entries?.length ?? 0) - 1;
  const renderItem = useCallback<ListRenderItem<AttentionHistoryEntry>>(
    ({ item, index }) => (
      <HistoryRow
        item={item}
        onPress={openService}
        // Opening the last entry scrolls the list to its end, so its timeline shows.
        flatListRef={index === lastIndex ? listRef : undefined}
      />
    ),
    [openService, lastIndex],
  );

  if (entries === undefined) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={refreshing ? undefined : refresh}
        style={styles.centre}
        testID="history-not-loaded"
      >
        <Text size={1.8} style={styles.centredText}>
          {NOT_LOADED_HISTORY_TEXT}
        </Text>
      </Pressable>
    );
  }
  if (entries.length === 0) {
    return (
      <View style={styles.centre} testID="history-empty">
        <Text size={1.8} style={styles.centredText}>
          {EMPTY_HISTORY_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID="history-list"
      data={entries}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        <Text size={1.6} style={styles.count}>
          {`${entries.length} atenciones en total`}
        </Text>
      }
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          title={REFRESH_TITLE}
          titleColor={colors.primary}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  centredText: { textAlign: 'center' },
  list: { paddingHorizontal: wp(4), paddingBottom: hp(2) },
  count: { marginTop: hp(1.5), marginBottom: hp(0.5) },
});
