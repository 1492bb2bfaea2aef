/*
 * Renders one row of the report history as an accordion around the report's file name. The address
 * is reduced to a string once, and both the displayed name and the link action use that same
 * value.
 */
import { StyleSheet, View } from 'react-native';

import { ReportAccordion } from '@/components/cards/ReportAccordion';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { useSinglePress } from '@/hooks/useSinglePress';
import { externalLinks } from '@/platform/externalLinks';
import type { ChatBotReport } from '@/store/models/healthServices/healthServicesTypes';
import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';
import { useScaledFontSize } from '@/theme/useFontScale';

/** The part of a report's address after its last "/". */
export function reportFileName(address: string): string {
  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole text. An
  // address ending in "/" gives an empty name.
  return address.slice(address.lastIndexOf('/') + 1);
}

export interface HistoryItemProps {
  item: ChatBotReport;
}

/** One evaluation report: its day, and when opened its time, its file and a link to it. */
export function HistoryItem({ item }: HistoryItemProps) {
  const fileIcon = useScaledFontSize(2.4);
  // The value is checked at run time despite its type: a null or a number here would make
  // `lastIndexOf` throw while rendering, and an empty string does not.
  const address = typeof item.report_file_url === 'string' ? item.report_file_url : '';
  const openReport = useSinglePress(() => externalLinks.openAddress(address));

  return (
    <ReportAccordion
      titlePrefix="Resultados Pulsara: "
      createdDate={item.created_date}
      chevronSize={hp(1.7)}
      onOpenReport={openReport}
      testID="pulsara-history"
    >
      <View style={styles.file}>
        <SecondIcon name="file-document-outline" size={fileIcon} color={colors.primary} />
        <Text size={1.4} numberOfLines={2} style={styles.fileName}>
          {reportFileName(address)}
        </Text>
      </View>
    </ReportAccordion>
  );
}

/**
 * `flex: 1` on the name confines it to the width left beside the icon, so a long name wraps and is
 * cut at two lines instead of pushing past the border.
 */
const styles = StyleSheet.create({
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    marginVertical: hp(1.5),
    padding: hp(1.5),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D9D9D9',
  },
  fileName: { flex: 1 },
});
