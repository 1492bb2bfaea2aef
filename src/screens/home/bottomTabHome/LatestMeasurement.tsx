/*
 * Draws the home block for one vital-signs measurement: a heading, a row with its date and a link
 * to the history, and the tiles with the values. The measurement arrives as a prop and goes on
 * whole to `VitalSignTiles`; here only its `created_date` is read, and `measurementDate` turns it
 * into the text of the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { VitalSignTiles } from '@/components/cards/VitalSignTiles';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import { navigateIfRegistered } from '@/lib/navigateIfRegistered';
import type { VsMeasurement } from '@/store/models/healthServices/healthServicesTypes';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

/** "DD/MM/YYYY" of the measurement's moment; the text as it came when it is no date. */
export function measurementDate(createdDate: string | undefined): string {
  // A missing date has to stop here: `dayjs(undefined)` is the current moment, so the row would
  // show today's date as the measurement's.
  if (!createdDate) return '';
  const moment = dayjs(createdDate);
  // `dayjs` does not throw on text it cannot parse, and formatting the result would print "Invalid
  // Date". Hence the validity test first: "2024-03-05" gives "05/03/2024", while "ayer" comes back
  // as "ayer".
  return moment.isValid() ? moment.format('DD/MM/YYYY') : createdDate;
}

/** The member's latest vital-signs measurement, with the way to the whole history. */
export function LatestMeasurement({ measurement }: { measurement: VsMeasurement }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.block} testID="latest-measurement">
      <Text size={2} style={[globalStyles.boldFont, styles.title]}>
        Signos vitales
      </Text>
      <View style={styles.row}>
        <Text size={1.4}>{`Última medición: ${measurementDate(measurement.created_date)}`}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigateIfRegistered(navigation, 'VitalSignsHistory')}
          style={styles.link}
        >
          <Text size={1.4} style={styles.linkText}>
            Ver historial
          </Text>
          <Icon name="folder-outline" height={hp(2.4)} width={hp(2.4)} fill={colors.primary} />
        </Pressable>
      </View>
      <VitalSignTiles measurement={measurement} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: hp(2), paddingHorizontal: wp(4) },
  title: { color: colors.primary, marginBottom: hp(0.5) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: hp(1),
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  linkText: { color: colors.primary, textDecorationLine: 'underline' },
});
