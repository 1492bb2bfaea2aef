/*
 * Checks when a held value names an option, across numbers, texts and empty values.
 */
import { sameOptionValue } from './sameOptionValue';

describe('sameOptionValue', () => {
  // '07' equals the number 7, but two texts compare exactly, so '7' and '07' differ.
  it.each([
    ['7', 7, true],
    [12, '12', true],
    [7, 7, true],
    ['07', 7, true],
    ['F', 'F', true],
    ['f', 'F', false],
    ['7', '07', false],
    ['abc', 1, false],
    ['', 0, false],
    [' ', 0, false],
    [undefined, 0, false],
    [null, 0, false],
    [0, '', false],
    [{ value: 7 }, 7, false],
  ])('field %p and option %p: %p', (fieldValue, optionValue, same) => {
    expect(sameOptionValue(fieldValue, optionValue)).toBe(same);
  });
});
