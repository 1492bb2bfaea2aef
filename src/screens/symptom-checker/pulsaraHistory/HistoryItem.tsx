import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ZoomFromLeft } from '@/components/cards/ZoomFromLeft';
import { Icon } from '@/components/kit/Icon';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { useAccordionAnimation } from '@/hooks/useAccordionAnimation';
import { externalLinks } from '@/platform/externalLinks';
import type { ChatBotReport } from '@/store/models/healthServices/healthServicesTypes';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useScaledFontSize } from '@/theme/useFontScale';

/** The part of a report's address after its last "/". */
export function reportFileName(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

export interface HistoryItemProps {
  item: ChatBotReport;
}

/** One evaluation report: its day, and when opened its time, its file and a link to it. */
export function HistoryItem({ item }: HistoryItemProps) {
  // Dates elsewhere take the language set last; this row always writes Spanish.
  dayjs.locale('es');
  const { isOpen, styleRotate, toggleAccordion } = useAccordionAnimation();
  const fileIcon = useScaledFontSize(2.4);
  const date = dayjs(item.created_date);
  const address = typeof item.report_file_url === 'string' ? item.report_file_url : '';

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggleAccordion}
        style={styles.header}
        testID="pulsara-history-header"
      >
        <Text size={1.4} style={[globalStyles.boldFont, styles.title]}>
          {`Resultados Pulsara: ${date.format('DD [de] MMMM')}`}
        </Text>
        <Animated.View style={styleRotate}>
          <Icon name="chevron-down" fill="#000000" width={hp(1.7)} height={hp(1.7)} />
        </Animated.View>
      </Pressable>
      <ZoomFromLeft visible={isOpen} testID="pulsara-history-detail">
        <View style={styles.timeRow}>
          <Text size={1.3}>{date.format('[Hora] hh:mm a')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => void externalLinks.openAddress(address)}
          >
            <Text size={1.3} style={[globalStyles.mediumFont, styles.link]}>
              Ver informe
            </Text>
          </Pressable>
        </View>
        <View style={styles.file}>
          <SecondIcon name="file-document-outline" size={fileIcon} color={colors.primary} />
          <Text size={1.4} numberOfLines={2} style={styles.fileName}>
            {reportFileName(address)}
          </Text>
        </View>
      </ZoomFromLeft>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: wp(5), paddingVertical: hp(0.5) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1.5),
  },
  title: { flex: 1, marginRight: wp(2) },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: colors.primary },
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
