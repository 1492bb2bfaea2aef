import { useEffect, useState } from 'react';
import type { FieldValues, Path, PathValue, UseFormSetValue } from 'react-hook-form';

/**
 * When the form is first shown, its phone list becomes the member's own cell phone, once;
 * a member without one starts with the empty list.
 */
export function usePrefilledPhone<T extends FieldValues & { telephone: string[] }>(
  cellPhone: string | undefined,
  setValue: UseFormSetValue<T>,
): void {
  const [firstCellPhone] = useState(cellPhone);
  useEffect(() => {
    if (firstCellPhone) setValue('telephone' as Path<T>, [firstCellPhone] as PathValue<T, Path<T>>);
  }, [firstCellPhone, setValue]);
}
