import type { FieldError, Merge } from 'react-hook-form';

import type { InputErrorRecord } from '@/components/inputs/Error';

type AddressErrors = Merge<FieldError, { id?: FieldError; direction?: FieldError }> | undefined;

/**
 * What the address input shows: the failure of the address's text, else that of its id (an id
 * that is no number with a text present would otherwise block the submit in silence).
 */
export function addressError(errors: AddressErrors): InputErrorRecord | undefined {
  return errors?.direction ?? errors?.id ?? errors ?? undefined;
}
