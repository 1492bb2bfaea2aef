import { recordsOf } from './displayText';

/** One medicine of a detail as the backend lists it; Urgent Care rows carry a few more fields. */
export interface MedicineRow {
  active_compound?: unknown;
  presentation?: unknown;
  quantity?: unknown;
  via?: unknown;
  indications?: unknown;
  active_compound_code?: unknown;
  presentation_code?: unknown;
  id?: unknown;
  username?: unknown;
}

/** The medicine rows of a backend list: its records; nulls and texts inside it are dropped. */
export const medicineRows = (value: unknown): MedicineRow[] => recordsOf(value);
