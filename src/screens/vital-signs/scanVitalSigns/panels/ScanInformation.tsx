/*
 * Shows static guidance before a measurement: its length, the five results to expect and a link
 * for members with doubts. It holds no state and measures nothing; the rows are laid out by
 * InfoRow, and the link merely reports a press, so opening the tips is up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BpIcon, HrIcon, RrIcon, SatoIcon, StressIcon } from '@/assets/images';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { InfoRow } from './InfoRow';

/** What the member should know before a measurement. */
export function ScanInformation({ onPressTips }: { onPressTips: () => void }) {
  // The badge text "60" is a literal, not read from MEASUREMENT_SECONDS in useScanSteps, so a new
  // duration has to be changed in both places. The stress drawing is the one row coloured through
  // its fill and shrunk by a further wp(2).
  return (
    <View style={styles.panel} testID="scan-information">
      <Text size={2} style={globalStyles.boldFont}>
        Antes de iniciar la medición
      </Text>
      <Text size={1.6} style={[globalStyles.mediumFont, styles.gap]}>
        Debes saber que:
      </Text>
      <InfoRow Icon="60" text="Segundos es el tiempo de la medición." />
      <Text size={1.6} style={[globalStyles.mediumFont, styles.gap]}>
        Los resultados de esperar por la medición serán:
      </Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <InfoRow Icon={BpIcon} text="Presión arterial" />
          <InfoRow Icon={RrIcon} text="Frecuencia respiratoria" />
          <InfoRow Icon={StressIcon} text="Nivel de estrés" tint="fill" subtractSize={wp(2)} />
        </View>
        <View style={styles.column}>
          <InfoRow Icon={SatoIcon} text="Saturación de oxígeno" />
          <InfoRow Icon={HrIcon} text="Ritmo cardíaco" />
        </View>
      </View>
      <Pressable accessibilityRole="link" onPress={onPressTips} style={styles.link}>
        <Text size={1.4} fontScaled={false} style={styles.linkText}>
          Tengo dudas, ¿qué debo hacer?
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  gap: { marginTop: hp(1) },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  link: { alignSelf: 'center', marginTop: hp(1.5), paddingVertical: hp(0.5) },
  linkText: { color: colors.primary, textDecorationLine: 'underline', textAlign: 'center' },
});
