/**
 * A frame as the notification server writes it: a Python-style dictionary with
 * single quotes ("{'disconnect': 1}"). The texts given here hold no quotes.
 */
export function frameText(fields: Record<string, string | number>): string {
  const items = Object.entries(fields).map(
    ([name, value]) => `'${name}': ${typeof value === 'number' ? value : `'${value}'`}`,
  );
  return `{${items.join(', ')}}`;
}
