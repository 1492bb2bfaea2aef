import { datePicker, type DatePickerProps } from '@/platform/datePicker';

import { ColumnsDatePicker } from './ColumnsDatePicker';
import { IosDatePicker } from './IosDatePicker';

const { SystemDatePicker, SystemDateWheel } = datePicker;

/** The system's own dialog where it has one, else its wheel in a sheet of ours, else our columns. */
export function DatePicker(props: DatePickerProps) {
  if (SystemDatePicker) return <SystemDatePicker {...props} />;
  if (SystemDateWheel) return <IosDatePicker {...props} Wheel={SystemDateWheel} />;
  return <ColumnsDatePicker {...props} />;
}
