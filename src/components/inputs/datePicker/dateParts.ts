/*
 * Splits a moment into the parts shown as columns and puts it together again. For a column,
 * candidates lists the values, withPart tries each on the draft, and within checks whether the
 * resulting span touches the limits. A choice takes the same withPart step and is then clamped.
 * Dates are read and built in local time, and the draft passed in is not changed, so the results
 * can serve as React state.
 */
import { clampDate, type DatePickerMode } from '@/platform/datePicker';

export type DatePart = 'day' | 'month' | 'year' | 'hour' | 'minute' | 'meridiem';

export interface PartItem {
  /**
   * Days and minutes as written, months from 0, years in full, hours 1 to 12, and 0 or 1 for a. m.
   * or p. m.
   */
  value: number;
  label: string;
  /** False when no moment of the item lies within the limits. */
  enabled: boolean;
}

/**
 * Both ends are inclusive, and a missing one leaves that side open.
 */
export interface Limits {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** Rows of columns the picker shows in each mode. */
export const partsOfMode: Record<DatePickerMode, DatePart[][]> = {
  date: [['day', 'month', 'year']],
  time: [['hour', 'minute', 'meridiem']],
  datetime: [
    ['day', 'month', 'year'],
    ['hour', 'minute', 'meridiem'],
  ],
};

export const partTitles: Record<DatePart, string> = {
  day: 'Día',
  month: 'Mes',
  year: 'Año',
  hour: 'Hora',
  minute: 'Minutos',
  meridiem: 'a. m./p. m.',
};

const monthNames = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const meridiemNames = ['a. m.', 'p. m.'];

/** Without a limit the years reach this far from the present one. */
const YEARS_BACK = 120;
const YEARS_AHEAD = 10;

const HOUR_MS = 3_600_000;
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Day 0 of the following month is the last day of this one: for February 2024, `new Date(2024, 2,
 * 0)` is 29 February, giving 29.
 */
const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** Year, month and day at once, the day cut to the month's length (31 January → February). */
function withCalendarDay(date: Date, year: number, month: number, day: number): Date {
  // The copy keeps the caller's date intact. All three parts are set in one call because changing
  // only the month of 31 January to February would roll over into March.
  const next = new Date(date);
  next.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return next;
}

/**
 * Seconds and milliseconds stay as they were; without `minutes` the date's own are kept.
 */
function withHours(date: Date, hours: number, minutes = date.getMinutes()): Date {
  const next = new Date(date);
  next.setHours(hours, minutes);
  return next;
}

export function partValue(date: Date, part: DatePart): number {
  switch (part) {
    case 'day':
      return date.getDate();
    case 'month':
      return date.getMonth();
    case 'year':
      return date.getFullYear();
    case 'hour':
      // On the 12-hour clock 0 and 12 both leave remainder 0 and show as 12, while 15 shows as 3.
      return date.getHours() % 12 || 12;
    case 'minute':
      return date.getMinutes();
    case 'meridiem':
      return date.getHours() < 12 ? 0 : 1;
  }
}

/** `date` with one part replaced; the other parts stay as they are. */
export function withPart(date: Date, part: DatePart, value: number): Date {
  // Choosing an hour must not switch the half of the day, so its offset is taken from the old
  // date.
  const pm = date.getHours() >= 12 ? 12 : 0;
  switch (part) {
    case 'day':
      return withCalendarDay(date, date.getFullYear(), date.getMonth(), value);
    case 'month':
      return withCalendarDay(date, date.getFullYear(), value, date.getDate());
    case 'year':
      return withCalendarDay(date, value, date.getMonth(), date.getDate());
    case 'hour':
      // 12 counts as 0 here: at 15:15 choosing 12 gives 0 + 12, so 12:15, and at 09:15 it gives
      // 00:15.
      return withHours(date, (value % 12) + pm);
    case 'minute':
      return withHours(date, date.getHours(), value);
    case 'meridiem':
      return withHours(date, (date.getHours() % 12) + value * 12);
  }
}

/** First and last millisecond of the span an item stands for. */
function spanOf(date: Date, part: DatePart): [Date, Date] {
  // Each end is the start of the next span minus one millisecond. The Date constructor carries
  // overflow, so month 12 becomes January of the next year and hour 24 the next day.
  const y = date.getFullYear();
  const m = date.getMonth();
  const d = date.getDate();
  const h = date.getHours();
  switch (part) {
    case 'year':
      return [new Date(y, 0, 1), new Date(y + 1, 0, 1, 0, 0, 0, -1)];
    case 'month':
      return [new Date(y, m, 1), new Date(y, m + 1, 1, 0, 0, 0, -1)];
    case 'day':
      return [new Date(y, m, d), new Date(y, m, d + 1, 0, 0, 0, -1)];
    case 'hour':
      return [new Date(y, m, d, h), new Date(y, m, d, h + 1, 0, 0, -1)];
    case 'minute':
      return [
        new Date(y, m, d, h, date.getMinutes()),
        new Date(y, m, d, h, date.getMinutes() + 1, 0, -1),
      ];
    case 'meridiem': {
      const start = new Date(y, m, d, h < 12 ? 0 : 12);
      return [start, new Date(start.getTime() + 12 * HOUR_MS - 1)];
    }
  }
}

/**
 * An overlap test: an item counts when any moment of its span is allowed. With a minimum of 09:30
 * the hour 9 ends at 09:59:59.999 and is enabled, while hour 8 ends too early.
 */
function within(date: Date, part: DatePart, { minimumDate, maximumDate }: Limits): boolean {
  const [start, end] = spanOf(date, part);
  return (
    (!maximumDate || start.getTime() <= maximumDate.getTime()) &&
    (!minimumDate || end.getTime() >= minimumDate.getTime())
  );
}

function yearRange(draft: Date, { minimumDate, maximumDate }: Limits): [number, number] {
  const now = new Date().getFullYear();
  // With only a maximum in 2000 the list starts at 2000 - 120 = 1880; a maximum in the future
  // counts back from the present year instead.
  const first =
    minimumDate?.getFullYear() ?? Math.min(now, maximumDate?.getFullYear() ?? now) - YEARS_BACK;
  // Without a maximum the years run ten past the present one, or past the first year if that is
  // later.
  const last = maximumDate?.getFullYear() ?? Math.max(now, first) + YEARS_AHEAD;
  // Widened to take in the draft's year, so the selected value has an item to be shown on.
  return [Math.min(first, draft.getFullYear()), Math.max(last, draft.getFullYear())];
}

/**
 * Both ends are included: range(1, 12) has 12 entries.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * The days depend on the draft's year and month, so this column grows or shrinks as the others
 * change.
 */
function candidates(draft: Date, part: DatePart, limits: Limits): [number, string][] {
  switch (part) {
    case 'day':
      return range(1, daysInMonth(draft.getFullYear(), draft.getMonth())).map((d) => [
        d,
        twoDigits(d),
      ]);
    case 'month':
      return monthNames.map((name, month) => [month, name]);
    case 'year': {
      const [first, last] = yearRange(draft, limits);
      return range(first, last).map((year) => [year, String(year)]);
    }
    case 'hour':
      return range(1, 12).map((hour) => [hour, twoDigits(hour)]);
    case 'minute':
      return range(0, 59).map((minute) => [minute, twoDigits(minute)]);
    case 'meridiem':
      return meridiemNames.map((name, index) => [index, name]);
  }
}

/** The items of one column for the moment `draft`, each marked whether it can be chosen. */
export function partItems(draft: Date, part: DatePart, limits: Limits): PartItem[] {
  // Each value is tried with the draft's other parts unchanged, so the same hour can be enabled on
  // one day and greyed out on another.
  return candidates(draft, part, limits).map(([value, label]) => ({
    value,
    label,
    enabled: within(withPart(draft, part, value), part, limits),
  }));
}

/** The moment after choosing `value` for `part`, kept within the limits. */
export function choosePart(draft: Date, part: DatePart, value: number, limits: Limits): Date {
  // An enabled item may be only partly within the limits, so the clamp is still needed: with a
  // minimum of 10 January 09:30, choosing day 10 at 09:00 gives 09:30.
  return clampDate(withPart(draft, part, value), limits.minimumDate, limits.maximumDate);
}
