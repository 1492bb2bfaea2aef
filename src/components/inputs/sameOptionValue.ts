import type { SelectOption } from './SelectOption';

/**
 * Whether a field's value names an option's value. A number and a text compare as numbers
 * (a state id kept as the text "12" finds the option 12); an empty field names nothing, so
 * it never finds an option whose value is 0.
 */
export function sameOptionValue(fieldValue: unknown, optionValue: SelectOption['value']): boolean {
  if (fieldValue === undefined || fieldValue === null || fieldValue === '') return false;
  if (typeof fieldValue === 'number' || typeof optionValue === 'number') {
    if (typeof fieldValue !== 'number' && typeof fieldValue !== 'string') return false;
    if (typeof fieldValue === 'string' && fieldValue.trim() === '') return false;
    if (typeof optionValue === 'string' && optionValue.trim() === '') return false;
    return Number(fieldValue) === Number(optionValue);
  }
  return fieldValue === optionValue;
}
