/*
 * Draws the measurement list held in the store, or a message with a retry button while there is
 * none. It starts no load on mounting: pulling the list down and pressing the button both run the
 * same reload. The thunk's result is not read here; new rows arrive through the selector.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { ReportHistoryList } from '@/components/cards/ReportHistoryList';
import { Container } from '@/components/frame/Container';
import { Text } from '@/components/kit/Text';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { getMeasurementsHistory } from '@/store/models/healthServices/vitalSignsThunks';
import { hp, wp } from '@/theme/sizing';
import { useRefreshing } from '@/hooks/useRefreshing';

import { HistoryItem } from './HistoryItem';

/**
 * The screen's test spells this sentence out instead of importing it, so the two change together.
 */
export const HISTORY_NOT_LOADED_TEXT = 'No se pudo cargar el historial de signos vitales.';

/**
 * The index keeps keys apart when two measurements carry the same date. The first row of a list
 * might be "2025-11-05T07:48:12-0".
 */
const keyOf = (item: VsMeasurement, index: number) => `${item.created_date}-${index}`;

/** The member's past measurements, newest as the backend lists them; pulled down, it reloads. */
export function VitalSignsHistoryScreen() {
  const dispatch = useAppDispatch();
  // Undefined and an empty array mean different things below: undefined leads to the retry
  // message, [] to an empty list that can still be pulled down.
  const history = useAppSelector((state) => state.healthServices.measurementsHistory);
  const { refreshing, refresh: reload } = useRefreshing(
    useCallback(() => dispatch(getMeasurementsHistory()), [dispatch]),
  );

  // It reads nothing but its argument, so the empty dependency list is right and the list gets the
  // same function on each render.
  const renderItem = useCallback(
    ({ item }: { item: VsMeasurement }) => <HistoryItem item={item} />,
    [],
  );

  return (
    <Container>
      <StatusBar style="dark" />
      {history ? (
        <ReportHistoryList
          data={history}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={() => void reload()}
        />
      ) : (
        // Never loaded (the home's load failed): say so and offer another try.
        <View style={styles.notLoaded}>
          <Text category="p1" style={styles.centred}>
            {HISTORY_NOT_LOADED_TEXT}
          </Text>
          <CustomButton title="Reintentar" onPress={() => void reload()} />
        </View>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  notLoaded: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: hp(3),
    padding: wp(8),
  },
  centred: { textAlign: 'center' },
});
