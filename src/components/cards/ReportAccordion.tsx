import dayjs from 'dayjs';
import 'dayjs/locale/es';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_VALUE } from '@/components/detail/displayText';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useAccordionAnimation } from '@/hooks/useAccordionAnimation';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { ZoomFromLeft } from './ZoomFromLeft';

export interface ReportAccordionProps {
  /** The header's text before the report's day ("Signos vitales "). */
  titlePrefix: string;
  /**
   * When the report was made: its day heads the row, its time shows once the row is open. The
   * backend's text as received; a missing or unreadable one shows "-".
   */
  createdDate: unknown;
  chevronSize: number;
  onOpenReport: () => void;
  /** Shown under the time while the row is open. */
  children: ReactNode;
  /** Prefix of the header's and the detail's test ids. */
  testID: string;
}

/** The report's moment in `pattern`, or "-" when there is none to read. */
function formatCreated(created: unknown, pattern: string): string {
  // dayjs reads nothing as "now" and an empty text as "Invalid Date": neither is the report's.
  const readable = typeof created === 'string' ? created.trim() !== '' : false;
  const moment = readable ? dayjs(created as string) : undefined;
  return moment?.isValid() ? moment.format(pattern) : EMPTY_VALUE;
}

/** A row of a report history: a header that opens it, then the time, "Ver informe" and more. */
export function ReportAccordion({
  titlePrefix,
  createdDate,
  chevronSize,
  onOpenReport,
  children,
  testID,
}: ReportAccordionProps) {
  const { isOpen, styleRotate, toggleAccordion } = useAccordionAnimation();
  // Dates elsewhere take the language set last; these rows always write Spanish.
  dayjs.locale('es');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggleAccordion}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <Text size={1.4} style={[globalStyles.boldFont, styles.title]}>
          {`${titlePrefix}${formatCreated(createdDate, 'DD [de] MMMM')}`}
        </Text>
        <Animated.View style={styleRotate}>
          <Icon name="chevron-down" fill="#000000" width={chevronSize} height={chevronSize} />
        </Animated.View>
      </Pressable>
      <ZoomFromLeft visible={isOpen} testID={`${testID}-detail`}>
        <View style={styles.timeRow}>
          <Text size={1.3}>{`Hora ${formatCreated(createdDate, 'hh:mm a')}`}</Text>
          <Pressable accessibilityRole="link" onPress={onOpenReport}>
            <Text size={1.3} style={[globalStyles.mediumFont, styles.link]}>
              Ver informe
            </Text>
          </Pressable>
        </View>
        {children}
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
});
