/** A list as it is, the values of a record in the order of its keys; anything else gives none. */
export function toArray<T = unknown>(
  value: readonly T[] | Record<string, T> | null | undefined,
): T[] {
  if (Array.isArray(value)) return [...value];
  if (typeof value === 'object' && value !== null) return Object.values(value);
  return [];
}

/** Nothing, an empty text, an empty list or a record without keys. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
