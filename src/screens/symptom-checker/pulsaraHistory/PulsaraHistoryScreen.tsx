/*
 * Lists the member's past evaluation reports from the store. Mounting, the retry press and pulling
 * the list down all go through the same `load`, which dispatches the thunk, and the screen redraws
 * when the selected history changes. An undefined history shows the retry view, an empty one a
 * notice, and a filled one the list.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ReportHistoryList } from '@/components/cards/ReportHistoryList';
import { Container } from '@/components/frame/Container';
import { Text } from '@/components/kit/Text';
import { useSinglePress } from '@/hooks/useSinglePress';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getChatBotHistory } from '@/store/models/healthServices/chatBotThunks';
import type { ChatBotReport } from '@/store/models/healthServices/healthServicesTypes';
import { globalStyles } from '@/theme/globalStyles';
import { wp } from '@/theme/sizing';
import { useRefreshing } from '@/hooks/useRefreshing';

import { HistoryItem } from './HistoryItem';

/**
 * The index keeps keys unique when two reports share an address or have none: the same address at
 * positions 0 and 1 gives keys ending in `-0` and `-1`.
 */
const keyOf = (item: ChatBotReport, index: number) => `${item.report_file_url}-${index}`;
const renderItem = ({ item }: { item: ChatBotReport }) => <HistoryItem item={item} />;

/** The member's symptom-checker reports as the backend lists them; pulled down, it reloads. */
export function PulsaraHistoryScreen() {
  const dispatch = useAppDispatch();
  // Undefined and empty mean different things here. Undefined covers a load that failed and also
  // one still under way, so the retry text can show briefly on first opening.
  const history = useAppSelector((state) => state.healthServices.chatBotHistory);

  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would start another load after every render.
  const load = useCallback(() => dispatch(getChatBotHistory()), [dispatch]);

  // Runs on mount even when a history is already held, so opening the screen always asks for the
  // list again.
  useEffect(() => {
    void load();
  }, [load]);
  const retry = useSinglePress(load);

  const { refreshing, refresh: onRefresh } = useRefreshing(load);

  return (
    <Container>
      <StatusBar style="dark" />
      {history === undefined ? (
        <Pressable
          accessibilityRole="button"
          onPress={retry}
          style={styles.centredPage}
          testID="pulsara-history-retry"
        >
          <Text size={2.2} style={[globalStyles.boldFont, styles.centred]}>
            No se pudieron obtener sus evaluaciones. Presione para intentar nuevamente
          </Text>
        </Pressable>
      ) : history.length === 0 ? (
        <View style={styles.centredPage}>
          <Text size={2.2} style={[globalStyles.boldFont, styles.centred]}>
            Su historial de evaluaciones se verá reflejado acá
          </Text>
        </View>
      ) : (
        <ReportHistoryList
          data={history}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  centredPage: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8) },
  centred: { textAlign: 'center' },
});
