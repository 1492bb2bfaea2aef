import dayjs from 'dayjs';

import type { Subject } from '@/platform/vitalSignsKit';

/** The kit is told an age only from this many years. */
export const ADULT_AGE = 18;

/** The member as the kit's session takes them: sex, and the age from 18 years. */
export function measurementSubject(
  info: { sex?: string | null; birthDate?: string | null } | undefined,
  now = dayjs(),
): Subject {
  const sex = info?.sex === 'M' ? 'male' : 'female';
  const birth = info?.birthDate ? dayjs(info.birthDate) : undefined;
  const age = birth?.isValid() ? now.diff(birth, 'year') : 0;
  return age >= ADULT_AGE ? { sex, age } : { sex };
}
