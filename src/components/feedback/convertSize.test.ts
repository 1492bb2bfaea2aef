/*
 * Checks both sides of each unit boundary; 1048575 stays "1024.00 KB" because the unit is chosen
 * before rounding.
 */
import { convertSize } from './convertSize';

describe('convertSize', () => {
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [5 * 1048576 + 524288, '5.50 MB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(convertSize(bytes)).toBe(text);
  });
});
