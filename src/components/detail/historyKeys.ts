import { displayText } from './displayText';

/**
 * A key for each entry of a history: its attention number, so an entry keeps its row when
 * others are added before it; a repeated or missing number gets a suffix that keeps keys unique.
 */
export function historyKeys(entries: readonly unknown[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const number =
      typeof entry === 'object' && entry !== null
        ? displayText((entry as { att_number?: unknown }).att_number)
        : '';
    const base = number === '' ? 'entry' : number;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}~${count}`;
  });
}
