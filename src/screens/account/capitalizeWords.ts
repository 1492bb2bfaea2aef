/** "PLAN ORO" → "Plan Oro": each word starts with a capital, the rest lower case. */
export function capitalizeWords(text: string | undefined | null): string {
  if (!text) return '';
  return text
    .toLocaleLowerCase('es')
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, first: string) => `${space}${first.toLocaleUpperCase('es')}`,
    );
}
