import type { MedicalExamTypeEntry } from './MedicalExamTypeEntry';

/** The held list after a press on `entry`'s tile: out when an entry of that name is held, else in at the end. */
export function toggleExamEntry(
  held: readonly MedicalExamTypeEntry[],
  entry: MedicalExamTypeEntry,
): MedicalExamTypeEntry[] {
  const position = held.findIndex(({ lab_test_name }) => lab_test_name === entry.lab_test_name);
  return position >= 0 ? held.filter((_entry, index) => index !== position) : [...held, entry];
}
