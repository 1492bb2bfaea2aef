import { isRecord, type ReplyRecord } from '@/lib/replyReaders';

// Detail records come from the backend as they were filed: a text may arrive as a list, a
// number, a record or null. These readers turn any of them into something a sheet can show.

/** Shown for a read-only value that is empty. */
export const EMPTY_VALUE = '-';

/**
 * A value as text: texts as they are, numbers written out, the shown items of a list joined
 * by ", "; anything else (null, a record, a flag) reads as empty.
 */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return textsOf(value).join(', ');
  return '';
}

/** The shown texts of a value that should be a list of texts; a single text is a list of one. */
export function textsOf(value: unknown): string[] {
  const items = Array.isArray(value) ? value : [value];
  return items
    .map((item) => (Array.isArray(item) ? '' : displayText(item)))
    .filter((text) => text.trim() !== '');
}

/** The value as text, or "-" when it is empty. */
export const shownOrDash = (value: unknown): string => {
  const text = displayText(value);
  return text.trim() === '' ? EMPTY_VALUE : text;
};

export type DetailRecord = ReplyRecord;

/** The records of a value that should be a list of records; anything else is dropped. */
export const recordsOf = (value: unknown): DetailRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
