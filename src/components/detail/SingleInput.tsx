/*
 * Fixes the sizes and the bottom spacing of a ReadOnlyField for use in a sheet, and passes the raw
 * value on, since the field itself turns an empty one into "-".
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { hp } from '@/theme/sizing';

import { ReadOnlyField } from './ReadOnlyField';

export interface SingleInputProps {
  label: string;
  value: unknown;
  /**
   * Unset means a single line: a longer value is then cut off.
   */
  multiline?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One labelled value of a detail sheet; "-" when it is empty. */
export function SingleInput({
  label,
  value,
  multiline = false,
  inputStyle,
  testID,
}: SingleInputProps) {
  return (
    <ReadOnlyField
      label={label}
      value={value}
      multiline={multiline}
      labelSize={1.5}
      valueSize={1.5}
      valueStyle={inputStyle}
      style={styles.field}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: hp(1.5) },
});
