/*
 * Shows two options side by side with at most one marked, under an optional title. The mark comes
 * only from the selectedOption prop: there is no state and no press handler is passed on, so a
 * press changes nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Radio } from '@/components/kit/Radio';
import { Text } from '@/components/kit/Text';
import { useScaledFontSize } from '@/theme/useFontScale';
import { hp, wp } from '@/theme/sizing';

export interface RadioWithTitleProps {
  option1: string;
  option2: string;
  /** 0 or 1 marks that option; -1 marks none. */
  selectedOption: number;
  /**
   * Unset or empty, it leaves out the whole title element, so no gap stays above the options.
   */
  title?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A read-only choice of two: the marked one shows what was answered. */
export function RadioWithTitle({
  option1,
  option2,
  selectedOption,
  title,
  containerStyles,
}: RadioWithTitleProps) {
  // Radio gets its font size through a text style, so the scaled number is worked out here, once
  // for both options.
  const optionSize = useScaledFontSize(1.7);
  return (
    <View style={[styles.container, containerStyles]}>
      {title ? (
        <Text size={1.5} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row} accessibilityRole="radiogroup">
        {[option1, option2].map((option, index) => (
          <Radio
            key={index}
            checked={selectedOption === index}
            style={styles.option}
            textStyle={{ fontSize: optionSize }}
          >
            {option}
          </Radio>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: hp(2) },
  title: { marginBottom: hp(1) },
  row: { flexDirection: 'row' },
  option: { marginRight: wp(8) },
});
