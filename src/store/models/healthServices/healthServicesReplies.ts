import { isRecord, type ReplyRecord } from '@/lib/replyReaders';

// Readers of the main backend's replies for this model. A reply of another
// shape throws, and the thunk's course reports it as the general failure.

/** `outcome` as the backend sent it, which must be a list. */
export function outcomeOf(reply: { data: unknown }): unknown[] {
  const outcome = isRecord(reply.data) ? reply.data.outcome : undefined;
  if (!Array.isArray(outcome)) throw new Error('outcome: not a list');
  return outcome;
}

/** The first element of `outcome`, of any kind. */
export function firstEntryOf(reply: { data: unknown }): unknown {
  const outcome = outcomeOf(reply);
  if (outcome.length === 0) throw new Error('outcome: empty');
  return outcome[0];
}

/** The single result: the first element of `outcome`, which must be a record. */
export function firstResultOf<T extends object = ReplyRecord>(reply: { data: unknown }): T {
  const first = firstEntryOf(reply);
  if (!isRecord(first)) throw new Error('outcome: first result is not a record');
  return first as T;
}

/** A field that must hold a list. */
export function listIn(record: ReplyRecord, field: string): unknown[] {
  const value = record[field];
  if (!Array.isArray(value)) throw new Error(`${field}: not a list`);
  return value;
}

/** A field that must hold an id: a number or a non-empty text. */
export function idIn(record: ReplyRecord, field: string): number | string {
  const value = record[field];
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return value;
  throw new Error(`${field}: no id`);
}
