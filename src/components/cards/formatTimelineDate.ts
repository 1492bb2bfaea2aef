import dayjs from 'dayjs';
import 'dayjs/locale/es';

/**
 * A finish date as "Viernes 03 de octubre" in the language set last; empty for an empty or
 * unreadable date (an unreadable one would otherwise show "Invalid Date").
 */
export function formatTimelineDate(date: string | null | undefined): string {
  if (!date) return '';
  const moment = dayjs(date);
  if (!moment.isValid()) return '';
  const text = moment.format('dddd DD [de] MMMM');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
