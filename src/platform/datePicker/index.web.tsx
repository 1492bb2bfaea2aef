import type { DatePickerService } from './datePickerService';

export type * from './datePickerService';
export { clampDate } from './clampDate';

/** The browser has no picker that the native library can draw: the app draws its own. */
export const datePicker: DatePickerService = {};
