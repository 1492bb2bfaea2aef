/*
 * Renders a collapsible row that pushes the result screen with the same measurement it shows, so
 * opening a report needs no further load. The back action handed over is bound to the stack, not
 * to this row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ReportAccordion } from '@/components/cards/ReportAccordion';
import { VitalSignTiles } from '@/components/cards/VitalSignTiles';
import type { HomeStackParamList } from '@/navigation/routeParams';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { useScaledFontSize } from '@/theme/useFontScale';

import { goBackLater } from '../stackActions';

export interface HistoryItemProps {
  item: VsMeasurement;
}

/** One past measurement: its date, and when opened its time, its tiles and its report. */
export function HistoryItem({ item }: HistoryItemProps) {
  // The row receives its measurement and no navigation prop, so the hook supplies one. It throws
  // when the row is rendered outside a navigator.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const chevron = useScaledFontSize(1.7);

  return (
    <ReportAccordion
      titlePrefix="Signos vitales "
      createdDate={item.created_date}
      chevronSize={chevron}
      onOpenReport={() =>
        navigation.push('VitalSignsResult', { results: item, onGoBack: goBackLater(navigation) })
      }
      testID="vital-signs-history"
    >
      <VitalSignTiles measurement={item} />
    </ReportAccordion>
  );
}
