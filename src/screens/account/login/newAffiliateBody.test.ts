/*
 * Pins the day sent on both sides of the four-hour shift: 19:59 becomes 23:59 of the same day,
 * while 20:00 reaches midnight of the next.
 */
import { loginBirthDate } from './newAffiliateBody';

describe('loginBirthDate', () => {
  it.each([
    ['a picked day at local midnight', new Date(1990, 4, 10), '1990-05-10 00:00:00.00'],
    ['the last hour that keeps its day', new Date(1990, 4, 10, 19, 59), '1990-05-10 00:00:00.00'],
    ['four hours before the next day', new Date(1990, 4, 10, 20, 0), '1990-05-11 00:00:00.00'],
    ['the last day of a year', new Date(1989, 11, 31), '1989-12-31 00:00:00.00'],
  ])('%s → %s', (_case, birthDate, sent) => {
    expect(loginBirthDate(birthDate)).toBe(sent);
  });
});
