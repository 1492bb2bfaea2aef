/*
 * Shows the member's past attentions in one or two tabs and loads what is missing whenever the
 * screen gains focus. The focus effect reads the store directly, dispatches a load for each
 * history that still needs one and clears both open details. The answers come back through the
 * selectors, which rebuild the tabs. The same two refresh callbacks serve the focus load and the
 * reload inside each tab, so both go through the same thunk.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HistoryTab } from '@/components/detail';
import { Container } from '@/components/frame/Container';
import { CustomTopTabBar, type TopTab } from '@/components/frame/CustomTopTabBar';
import { TopTabBarHeader } from '@/components/frame/TopTabBarHeader';
import { Text } from '@/components/kit/Text';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  setAttentionDetail,
  setUCAttentionDetail,
} from '@/store/models/healthServices/healthServicesModel';
import { getAttentionsHistory } from '@/store/models/healthServices/historyThunks';
import { globalStyles } from '@/theme/globalStyles';

/** A history still to ask for: never loaded, failed, or empty the last time. */
const needsLoad = (history: readonly unknown[] | undefined) =>
  !Array.isArray(history) || history.length === 0;

/** The member's past attentions, health and (with administrative services) administrative. */
export function AttentionsHistoryScreen() {
  const dispatch = useAppDispatch();
  // The store itself gives the focus effect current values without making those values
  // dependencies of the effect.
  const store = useAppStore();
  const healthCareHistory = useAppSelector((state) => state.healthServices.healthCareHistory);
  const administrativeCareHistory = useAppSelector(
    (state) => state.healthServices.administrativeCareHistory,
  );
  // The strict comparison always yields a boolean, so a missing user or an unset flag counts as
  // having no administrative services.
  const hasAdministrativeServices = useAppSelector(
    (state) => state.auth.user?.hasAdministrativeServices === true,
  );

  const refreshHealth = useCallback(
    () => dispatch(getAttentionsHistory({ type: 'SALUD' })),
    [dispatch],
  );
  const refreshAdministrative = useCallback(
    () => dispatch(getAttentionsHistory({ type: 'ADMIN' })),
    [dispatch],
  );

  // The histories must stay out of these dependencies. With them in, a finished load would change
  // the callback and run the effect again while focused, and an empty answer, which still counts
  // as needing a load, would be requested over and over.
  useFocusEffect(
    useCallback(() => {
      // Read at focus time: the histories may have changed while the screen was away.
      const { healthServices, auth } = store.getState();
      // Both loads start at once; neither waits for the other.
      if (needsLoad(healthServices.healthCareHistory)) void refreshHealth();
      if (
        auth.user?.hasAdministrativeServices &&
        needsLoad(healthServices.administrativeCareHistory)
      )
        void refreshAdministrative();
      // A detail opened next never shows the previous one's data while it loads.
      dispatch(setAttentionDetail(undefined));
      dispatch(setUCAttentionDetail(undefined));
    }, [dispatch, store, refreshHealth, refreshAdministrative]),
  );

  // The tab elements are rebuilt only when a history, the flag or a callback changes. The health
  // tab is first in both cases, so gaining administrative services appends a tab and moves
  // nothing.
  const tabs = useMemo<TopTab[]>(() => {
    const health: TopTab = {
      title: 'Salud',
      component: <HistoryTab history={healthCareHistory} refreshAttentions={refreshHealth} />,
    };
    if (!hasAdministrativeServices) return [health];
    return [
      health,
      {
        title: 'Administrativo',
        component: (
          <HistoryTab
            history={administrativeCareHistory}
            refreshAttentions={refreshAdministrative}
          />
        ),
      },
    ];
  }, [
    healthCareHistory,
    administrativeCareHistory,
    hasAdministrativeServices,
    refreshHealth,
    refreshAdministrative,
  ]);

  return (
    <Container>
      <TopTabBarHeader />
      <View style={globalStyles.bottomTabContainer} testID="history-sheet">
        <Text
          size={2.6}
          accessibilityRole="header"
          style={[globalStyles.boldFont, globalStyles.bottomTabTitle]}
        >
          Historial de atenciones
        </Text>
        <View style={styles.tabs}>
          <CustomTopTabBar tabs={tabs} />
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
