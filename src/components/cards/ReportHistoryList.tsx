/*
 * Wraps a FlatList with separators and pull-to-refresh, leaving the rows, the keys and the loading
 * state to the caller.
 */
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';

export interface ReportHistoryListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Held by the caller: it should turn true after onRefresh and false when loading ends, as the
   * spinner follows it.
   */
  refreshing: boolean;
  onRefresh: () => void;
}

/** A history of reports, separated by thin grey lines, that reloads when pulled down. */
export function ReportHistoryList<T>({
  data,
  keyExtractor,
  renderItem,
  refreshing,
  onRefresh,
}: ReportHistoryListProps<T>) {
  // The refresh spinner takes its colour from colors on Android and from tintColor on iOS, so both
  // are set.
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    />
  );
}

/**
 * Defined at module level so that its identity is stable; an inline component would be mounted
 * anew on each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: hp(4) },
  separator: { height: 1, marginHorizontal: wp(5), backgroundColor: '#D9D9D9' },
});
