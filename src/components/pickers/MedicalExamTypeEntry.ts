/** One laboratory exam type as the backend lists it; the input keeps the record whole. */
export interface MedicalExamTypeEntry {
  lab_test_id: number | string;
  lab_test_name: string;
}

function isEntry(record: unknown): record is MedicalExamTypeEntry {
  if (typeof record !== 'object' || record === null) return false;
  const { lab_test_id: id, lab_test_name: name } = record as Record<string, unknown>;
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
}

/**
 * The usable entries of a list read from the store or the form. A malformed element of the
 * backend's list is left out rather than drawn as a nameless tile that matches every other.
 */
export function examTypesOf(records: unknown): MedicalExamTypeEntry[] {
  return Array.isArray(records) ? records.filter(isEntry) : [];
}
