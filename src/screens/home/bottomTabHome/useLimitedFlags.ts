import { useAppSelector } from '@/store/hooks';

export interface LimitedFlags {
  isSpent: boolean;
  hasWaitingPeriod: boolean;
  isDuplicated: boolean;
}

const NONE: LimitedFlags = { isSpent: false, hasWaitingPeriod: false, isDuplicated: false };

/**
 * Whether `code` is spent, waiting or already requested, by the three lists of the member;
 * all false until all three lists are present. The lists only ever go from present to present
 * (each check refreshes all three), so reading them at each render is holding them.
 */
export function useLimitedFlags(code: string): LimitedFlags {
  const spent = useAppSelector((state) => state.auth.user?.servicesSpent);
  const waiting = useAppSelector((state) => state.auth.user?.servicesWaitingPeriod);
  const duplicated = useAppSelector((state) => state.auth.user?.servicesDuplicated);
  if (!spent || !waiting || !duplicated) return NONE;
  return {
    isSpent: spent.includes(code),
    hasWaitingPeriod: waiting.includes(code),
    isDuplicated: duplicated.includes(code),
  };
}
