import type { SelectedOption } from './SelectedOption';
import type { SelectOption } from './SelectOption';

/**
 * The held values as the field's records, in the order they were chosen. A value no longer
 * among the options (the list changed under the input) is left out rather than written as a
 * record without a name.
 */
export function toSelectedOptions(
  values: SelectOption['value'][],
  options: SelectOption[],
): SelectedOption[] {
  return values.flatMap((value) => {
    const option = options.find((candidate) => candidate.value === value);
    return option ? [{ id: option.value, name: option.label }] : [];
  });
}
