export interface Option<V = number | string> {
  label: string;
  value: V;
}

interface Named {
  id: number | string;
  name: string;
}

/**
 * Options {label: name, value: id} from a list, or from a record of records in
 * the order of its keys; anything else gives no options.
 */
export function locationToArray(
  input: Named[] | Record<string, Named> | null | undefined,
): Option[] {
  if (!input || typeof input !== 'object') return [];
  const elements = Array.isArray(input) ? input : Object.values(input);
  return elements
    .filter((element): element is Named => !!element && typeof element === 'object')
    .map(({ id, name }) => ({ label: name, value: id }));
}
