export type { DatePickerMode, DatePickerProps } from './datePickerService';
export { DatePicker } from './NativeDatePicker';
