/*
 * Keeps no state of its own: the moment shown is the caller's `value`, and each turn is handed
 * back through `onChange`.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './datePickerService';

/** The system's spinner, turned by the member. */
export function SystemDateWheel({ themeName, onChange, ...props }: DateWheelProps) {
  // `themeName` and `onChange` stay out of the spread, since the picker takes them under other
  // names.
  return (
    <RNDateTimePicker
      display="spinner"
      {...props}
      themeVariant={themeName}
      onValueChange={(_event, chosen) => onChange(chosen)}
    />
  );
}
