/*
 * Puts two read-only fields in one row by mapping both pairs through the same settings, so the
 * halves cannot drift apart in look.
 */
import { StyleSheet, View } from 'react-native';

import { hp } from '@/theme/sizing';

import { ReadOnlyField } from './ReadOnlyField';

export interface DoubleInputProps {
  label1: string;
  value1: unknown;
  label2: string;
  value2: unknown;
}

/** Two labelled values side by side; each "-" when it is empty. */
export function DoubleInput({ label1, value1, label2, value2 }: DoubleInputProps) {
  return (
    <View style={styles.row}>
      {[
        { label: label1, value: value1 },
        { label: label2, value: value2 },
      ].map(({ label, value }, index) => (
        <ReadOnlyField
          key={index}
          label={label}
          value={value}
          labelSize={1.5}
          valueAllowFontScaling
          style={styles.half}
        />
      ))}
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1.5) },
  half: { width: '47%' },
});
