import dayjs from 'dayjs';

import type { DatePickerMode } from '@/platform/datePicker';

/** Where the picker opens on an empty field without a lower limit: 1 January 1990, 00:00. */
export const DEFAULT_PICKER_DATE = { year: 1990, month: 0, day: 1 } as const;

/**
 * The field's value as a moment: a date unchanged, a text read by the date library (which
 * takes "1990-05-10 00:00:00.00" as local time on every engine); nothing for an empty or
 * unreadable value.
 */
export function readDateValue(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if ((typeof value === 'string' && value.trim() !== '') || typeof value === 'number') {
    const read = dayjs(value);
    return read.isValid() ? read.toDate() : undefined;
  }
  return undefined;
}

/** The moment the picker opens on. */
export function pickerStartDate(value: unknown, minimumDate?: Date): Date {
  const { year, month, day } = DEFAULT_PICKER_DATE;
  return readDateValue(value) ?? minimumDate ?? new Date(year, month, day, 0, 0, 0, 0);
}

const patternOf: Record<DatePickerMode, (dateFormat: string, timeFormat: string) => string> = {
  date: (dateFormat) => dateFormat,
  datetime: (dateFormat, timeFormat) => `${dateFormat} ${timeFormat}`,
  time: (_dateFormat, timeFormat) => timeFormat,
};

/** The field's value as the box shows it, or undefined when the placeholder stands there. */
export function formatDateValue(
  value: unknown,
  mode: DatePickerMode,
  dateFormat: string,
  timeFormat: string,
): string | undefined {
  const date = readDateValue(value);
  return date ? dayjs(date).format(patternOf[mode](dateFormat, timeFormat)) : undefined;
}
