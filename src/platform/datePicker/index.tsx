import { Platform } from 'react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import type { DatePickerService } from './datePickerService';
import { SystemDateWheel } from './SystemDateWheel';

export type * from './datePickerService';
export { clampDate } from './clampDate';

/** Android has only the system's dialogs; iOS has a spinner for a sheet of the app's. */
export const datePicker: DatePickerService =
  Platform.OS === 'android' ? { SystemDatePicker: AndroidDatePicker } : { SystemDateWheel };
