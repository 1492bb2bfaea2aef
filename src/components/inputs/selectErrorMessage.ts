import type { InputErrorRecord } from './Error';

/** A select's failure: its own record, or a record for the `label` of an option-shaped value. */
export interface SelectErrorRecord extends InputErrorRecord {
  label?: InputErrorRecord;
}

/** The caption of a select: the error's own message, else that of its member `label`. */
export function selectErrorMessage(
  error: SelectErrorRecord | null | undefined,
): string | undefined {
  return error?.message || error?.label?.message || undefined;
}
