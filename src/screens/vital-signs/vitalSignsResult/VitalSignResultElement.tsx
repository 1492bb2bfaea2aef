import { StyleSheet, View } from 'react-native';

import { hasVitalSignValue, type VitalSignValue } from '@/components/cards/VitalSignItem';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { Text } from '@/components/kit/Text';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';
import { useTheme } from '@/theme/ThemeProvider';

export interface VitalSignResultElementProps {
  title: string;
  /**
   * Without a unit the card has no face either, as with the stress level.
   */
  unit?: string;
  /**
   * Null and undefined print as nothing, while 0 prints as "0".
   */
  value?: VitalSignValue;
  /**
   * Searched for "dentro" in lower case. A missing text counts as not within range, so a card with
   * a unit then shows the sad face beside an empty explanation.
   */
  explanationText?: string;
}

const SAYS_NORMAL = /\bnormal(es)?\b/i;
// "anormal" already fails the word boundary above.
const SAYS_OUT_OF_RANGE = /\b(fuera|debajo|encima|arriba|no)\b/i;

/**
 * The backend's explanations say "dentro" for a value within its normal range; some only say the
 * value "es normal", which must not read as out of range ("por debajo del rango normal" still does).
 */
export const isWithinRange = (explanation: string | undefined): boolean => {
  const text = explanation ?? '';
  return text.includes('dentro') || (SAYS_NORMAL.test(text) && !SAYS_OUT_OF_RANGE.test(text));
};

/** One sign of a result: its value, a face for whether it is in range, and the explanation. */
export function VitalSignResultElement({
  title,
  unit,
  value,
  explanationText,
}: VitalSignResultElementProps) {
  const { theme, themeName } = useTheme();
  // One colour for the card's border and for the separator inside it.
  const line = { borderColor: theme['border-basic-color-4'] };
  // Governs the unit alone. A heart rate of '72' reads "72 bpm", a 0 reads "0" with no unit, and
  // the face is there in both cases.
  const hasValue = hasVitalSignValue(value);
  return (
    <View style={[styles.card, line]} testID="vital-sign-result">
      <View style={styles.left}>
        <Text size={1.4} style={[globalStyles.boldFont, styles.title]}>
          {title}
        </Text>
        <View style={styles.valueRow}>
          <Text size={2.2} style={styles.primary}>
            {/* As received: a zero keeps its figure and loses only its unit. */}
            {`${value ?? ''} `}
            {hasValue && unit ? (
              <Text size={1.3} style={styles.primary}>
                {unit}
              </Text>
            ) : null}
          </Text>
          {unit ? (
            <SecondIcon
              name={
                isWithinRange(explanationText) ? 'emoticon-happy-outline' : 'emoticon-sad-outline'
              }
              size={hp(2.4)}
              color={themeName === 'light' ? '#000000' : '#FFFFFF'}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: line.borderColor }]} />
      <Text size={1.2} style={styles.explanation}>
        {explanationText ?? ''}
      </Text>
    </View>
  );
}

/**
 * The widths share one row: 28 for the left column, 53 for the explanation, 2 + 2 around the
 * separator and 3 + 3 of padding make 91 wp. Widening one column means narrowing another.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginVertical: hp(1),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
  },
  left: { width: wp(28) },
  title: { width: wp(25) },
  valueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  primary: { color: colors.primary },
  separator: {
    width: 1,
    alignSelf: 'center',
    height: '90%',
    marginHorizontal: wp(2),
  },
  explanation: { width: wp(53) },
});
