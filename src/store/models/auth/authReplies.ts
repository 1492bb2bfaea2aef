import { isRecord } from '@/lib/replyReaders';

// Readers of the backends' replies. A reply of another shape throws, and the
// thunk's course reports it as the general failure.

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what}: not a list`);
  return value;
}

/** The main backend's list result: `outcome` itself; elements that are not records are dropped. */
export function outcomeList<T>(reply: { data: unknown }): T[] {
  const data = reply.data;
  return list(isRecord(data) ? data.outcome : undefined, 'outcome').filter(isRecord) as T[];
}

/** The main backend's single result: the first element of `outcome`. */
export function firstResult<T>(reply: { data: unknown }): T {
  const [first] = outcomeList<T>(reply);
  if (!isRecord(first)) throw new Error('outcome: no first result');
  return first;
}

/** The affiliates backend's bare list, first element. */
export function firstOfBareList<T>(reply: { data: unknown }): T {
  const [first] = list(reply.data, 'terms');
  if (!isRecord(first)) throw new Error('terms: no first element');
  return first as T;
}
