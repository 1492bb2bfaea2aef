/*
 * Checks the colour conversion with a table of cases, including lower-case digits and opacities
 * outside 0…1, where 2 must give 1 and -1 must give 0.
 */
import { hexToRgba } from './hexToRgba';

describe('hexToRgba', () => {
  it.each([
    ['#FFCB05', 0.25, 'rgba(255, 203, 5, 0.25)'],
    ['#40AD8E', 0.25, 'rgba(64, 173, 142, 0.25)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    ['#07346b', 0.5, 'rgba(7, 52, 107, 0.5)'],
    ['#40AD8E', 2, 'rgba(64, 173, 142, 1)'],
    ['#40AD8E', -1, 'rgba(64, 173, 142, 0)'],
  ])('%s at %s gives %s', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });
});
