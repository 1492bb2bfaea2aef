import { displayText } from './displayText';

/**
 * What a recipe row shows of its indication: the part after the last ":", without blanks at
 * either end (an indication without ":" whole); empty when there is none.
 */
export function indicationText(indication: unknown): string {
  const text = displayText(indication);
  return text.slice(text.lastIndexOf(':') + 1).trim();
}
