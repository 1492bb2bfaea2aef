import { sameOptionValue } from '@/components/inputs/sameOptionValue';
import type { Option } from '@/store/helpers/locationToArray';

/** The value, as text, of the option named exactly `name`; empty text when none is. */
export function valueByLabel(options: Option[] | undefined, name: string): string {
  const option = options?.find((candidate) => candidate.label === name);
  return option === undefined ? '' : String(option.value);
}

/** The name of the option a select's value stands for, compared as numbers. */
export function labelByValue(options: Option[] | undefined, value: unknown): string | undefined {
  return options?.find((option) => sameOptionValue(value, option.value))?.label;
}

/** A select's value as text, the form the cascade compares and sends. */
export const choiceText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
