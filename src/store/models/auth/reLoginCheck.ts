import { isFilled, sameId, type BeneficiaryRecord } from './authMappers';
import type { TempUserData } from './authTypes';

/** What a re-login finds for the kept member among the fresh beneficiaries. */
export type ReLoginCheck =
  { kind: 'same' } | { kind: 'moved'; id: number | string } | { kind: 'missing' };

const priorityOf = ({ insurance_priority }: BeneficiaryRecord) =>
  insurance_priority === undefined || insurance_priority === null ? '' : String(insurance_priority);

/**
 * The kept beneficiary id when it is still listed; otherwise the id of the
 * same identity card's record with the first `insurance_priority` (compared as
 * texts); `missing` when the card is gone.
 */
export function checkKeptBeneficiary(
  records: BeneficiaryRecord[],
  kept: TempUserData,
): ReLoginCheck {
  const { healthID, identifier } = kept.info ?? {};
  if (records.some(({ id }) => sameId(id, healthID))) return { kind: 'same' };
  const [first] = records
    .filter(({ id, dni }) => isFilled(id) && sameId(dni, identifier))
    .sort((a, b) => priorityOf(a).localeCompare(priorityOf(b)));
  return first?.id !== undefined ? { kind: 'moved', id: first.id } : { kind: 'missing' };
}
