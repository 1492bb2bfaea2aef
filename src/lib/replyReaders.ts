// Readers for values of unknown shape: backend replies, stored records, native and socket
// messages. Each reads a wrong kind as empty rather than throwing.

export type ReplyRecord = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is ReplyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value's fields, or none when it is not a record. */
export const fieldsOf = (value: unknown): ReplyRecord => (isRecord(value) ? value : {});

/** A text as it is; anything else reads as "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text as it is, or nothing at all when the value is not a text. */
export const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text as it is, a number written out; anything else reads as "". */
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A list as it is; anything else reads as an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
