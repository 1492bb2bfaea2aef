import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { VitalSignTiles } from '@/components/cards/VitalSignTiles';
import { ZoomFromLeft } from '@/components/cards/ZoomFromLeft';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { useAccordionAnimation } from '@/hooks/useAccordionAnimation';
import type { HomeStackParamList } from '@/navigation/routeParams';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useScaledFontSize } from '@/theme/useFontScale';

import { goBackLater } from '../stackActions';

export interface HistoryItemProps {
  item: VsMeasurement;
}

/** One past measurement: its date, and when opened its time, its tiles and its report. */
export function HistoryItem({ item }: HistoryItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Dates elsewhere take the language set last; this row always writes Spanish.
  dayjs.locale('es');
  const { isOpen, styleRotate, toggleAccordion } = useAccordionAnimation();
  const chevron = useScaledFontSize(1.7);
  const date = dayjs(item.created_date);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggleAccordion}
        style={styles.header}
        testID="vital-signs-history-header"
      >
        <Text size={1.4} style={[globalStyles.boldFont, styles.title]}>
          {`Signos vitales ${date.format('DD [de] MMMM')}`}
        </Text>
        <Animated.View style={styleRotate}>
          <Icon name="chevron-down" fill="#000000" width={chevron} height={chevron} />
        </Animated.View>
      </Pressable>
      <ZoomFromLeft visible={isOpen} testID="vital-signs-history-detail">
        <View style={styles.timeRow}>
          <Text size={1.3}>{date.format('[Hora] hh:mm a')}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              navigation.push('VitalSignsResult', {
                results: item,
                onGoBack: goBackLater(navigation),
              })
            }
          >
            <Text size={1.3} style={[globalStyles.mediumFont, styles.link]}>
              Ver informe
            </Text>
          </Pressable>
        </View>
        <VitalSignTiles measurement={item} />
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
