import type { Control, FieldValues, Path } from 'react-hook-form';

import type { InputErrorRecord } from './Error';

/**
 * What every form input takes: the form owns the value and the validation; the input reads
 * and writes the field `name` through `control` and shows `error`'s message.
 */
export interface FieldBinding<T extends FieldValues> {
  // The form's submitted type may differ from its field type (a resolver's reading).
  control: Control<T, any, any>;
  name: Path<T>;
  error?: InputErrorRecord | null;
  label?: string;
  placeholder?: string;
  testID?: string;
}
