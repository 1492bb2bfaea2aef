/*
 * Checks `capitalizeWords` with accented letters, a double space that must survive, digits, and
 * empty or undefined text.
 */
import { capitalizeWords } from './capitalizeWords';

describe('capitalizeWords', () => {
  it.each([
    ['PLAN ORO', 'Plan Oro'],
    ['hijo', 'Hijo'],
    ['CÓNYUGE', 'Cónyuge'],
    ['ñandú  ÁGUILA', 'Ñandú  Águila'],
    ['12345678', '12345678'],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
