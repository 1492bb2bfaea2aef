/*
 * Draws the score as a coloured ring and, separately, a fixed scale from 1 to 10. Both take their
 * colours from the same mapping, so a whole score from 1 to 10 has the colour of its step. The
 * scale does not mark the current score.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { mapWellnessIndex } from '@/store/helpers/mapWellnessIndex';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

const RING = hp(15);
/**
 * Width of one step, on which both rows of the scale are built; ten steps take 90 wp.
 */
const STEP = wp(9);
/**
 * The step counts in LEVELS must add up to this length, 3 + 4 + 3 = 10, or the labels drift off
 * their steps.
 */
const STEPS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/** The three levels over the steps they cover. */
const LEVELS = [
  { label: 'Bajo', steps: 3 },
  { label: 'Medio', steps: 4 },
  { label: 'Alto', steps: 3 },
];

/** The score, as received, in the ring of its level's colour. */
export function WellnessCircle({ score }: { score: number | string | undefined }) {
  // The number serves the mapping alone; the text below prints the score as received, and "/10" by
  // itself when it is missing.
  const { level, color } = mapWellnessIndex(Number(score));
  return (
    <View testID="wellness-circle" style={[styles.ring, { borderColor: color }]}>
      <Text size={3.5} style={[globalStyles.boldFont, { color }]}>
        {`${score ?? ''}/10`}
      </Text>
      <Text size={1.7}>{level}</Text>
    </View>
  );
}

/** The ten steps of the score under the three levels. */
export function WellnessScale() {
  // A level is 8 narrower than its steps because its style adds a margin of 4 on each side: for
  // Bajo, 3 * STEP - 8 + 8 = 3 * STEP. Change the two together.
  return (
    <View style={styles.scale}>
      <View style={styles.row}>
        {LEVELS.map(({ label, steps }) => (
          <View key={label} style={[styles.level, { width: steps * STEP - 8 }]}>
            <Text size={1.7} style={styles.centred}>
              {label}
            </Text>
            <View style={styles.levelLine} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {STEPS.map((step) => (
          <View key={step} style={{ width: STEP }}>
            <View
              testID={`wellness-step-${step}`}
              style={[styles.bar, { backgroundColor: mapWellnessIndex(step).color }]}
            />
            <Text size={1.4} style={styles.centred}>
              {String(step)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Half of RING as the radius makes the square a circle, so width, height and radius all follow
 * that constant.
 */
const styles = StyleSheet.create({
  ring: {
    alignSelf: 'center',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: wp(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp(2),
  },
  scale: { alignSelf: 'center', marginTop: hp(2) },
  row: { flexDirection: 'row' },
  level: { marginHorizontal: 4, marginBottom: hp(0.5) },
  levelLine: { height: 1, backgroundColor: '#9B9B9B' },
  bar: { height: hp(2.3) },
  centred: { textAlign: 'center' },
});
