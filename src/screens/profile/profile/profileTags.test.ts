/*
 * Checks `profileTags` and `showsProfileForm` side by side on the same users, because the two
 * rules read the same record but do not exclude each other.
 */
import type { Beneficiary, User } from '@/store/models/auth/authTypes';

import { profileTags, showsProfileForm } from './profileTags';

/**
 * Ids count from 1, so `beneficiaries(2)` gives ids 1 and 2. The cast lets the entries carry an id
 * alone; the rules under test look only at the list's length.
 */
const beneficiaries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as Beneficiary);

/**
 * `flags` is spread last, so an `info` passed there would replace the whole default one.
 */
const member = (count: number, flags: Partial<User> = {}): User => ({
  info: { identifier: '14567890', beneficiaries: beneficiaries(count) },
  ...flags,
});

describe('the profile tags and form', () => {
  // Each row holds the case's name, the user, the expected titles in order and whether the form
  // shows.
  it.each([
    ['one beneficiary, no services', member(1), [], true],
    ['two beneficiaries', member(2), ['Beneficiarios'], false],
    ['no beneficiary in the list', member(0), [], false],
    ['no list at all', { info: {} }, [], false],
    [
      'one beneficiary with vital signs: the tag and the form together',
      member(1, { hasVitalSignsService: true }),
      ['Mis signos vitales'],
      true,
    ],
    [
      'one beneficiary with the symptom checker: no form',
      member(1, { hasPulsaraService: true }),
      ['Mis resultados Pulsara'],
      false,
    ],
    [
      'all three, in their order',
      member(3, { hasVitalSignsService: true, hasPulsaraService: true }),
      ['Beneficiarios', 'Mis signos vitales', 'Mis resultados Pulsara'],
      false,
    ],
    ['no member', undefined, [], false],
  ])('%s', (_case, user, titles, form) => {
    expect(profileTags(user, '').map((tag) => tag.title)).toEqual(titles);
    expect(showsProfileForm(user)).toBe(form);
  });

  // The card passed equals the member's own identifier, so the comparison holds and only the
  // switch keeps the tag away.
  it('never shows the environments tag, not even to the developers’ card', () => {
    expect(profileTags(member(1), '14567890').map((tag) => tag.title)).not.toContain('Ambientes');
  });
});
