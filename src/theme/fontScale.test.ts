/*
 * Checks how a system font scale becomes a text size, starting with the damped factor, then the
 * factor applied to an hp size, then the floor of SMALLEST_TEXT_SIZE. Expected sizes are ratios to
 * hp or derived from it, so no window height is written here.
 */
import { fontScaleFromSystem, scaledFontSize, SMALLEST_TEXT_SIZE } from './fontScale';
import { hp } from './sizing';

describe('the font rule', () => {
  it.each([
    [1, 1],
    [2, 1.35],
    [0.85, 0.9475],
    [1.3, 1.105],
  ])('a system scale of %s gives the factor %s', (system, factor) => {
    expect(fontScaleFromSystem(system)).toBeCloseTo(factor, 10);
  });

  it.each([
    [1, 1],
    [2, 1.35],
    [0.85, 0.9475],
  ])('with a system scale of %s a text is %s times its hp size', (system, ratio) => {
    // The plain ratio shows only while the floor stays out of play: hp(2) × 0.9475 must reach 11,
    // so the test window needs a height of about 581 points or more.
    expect(scaledFontSize(2, fontScaleFromSystem(system)) / hp(2)).toBeCloseTo(ratio, 10);
  });

  it('gives exactly the hp size at a factor of 1', () => {
    expect(scaledFontSize(1.85, 1)).toBe(hp(1.85));
  });

  describe('on a window where a size falls below the smallest readable one', () => {
    // The percentage whose hp size is 8 points on this window.
    const small = (8 / hp(100)) * 100;
    it.each([
      ['at a factor of 1', 1, SMALLEST_TEXT_SIZE],
      ['under a smaller system setting', 0.9475, SMALLEST_TEXT_SIZE],
      ['grown by a larger system setting from the raised size', 1.35, SMALLEST_TEXT_SIZE * 1.35],
    ])('is raised %s', (_case, factor, expected) => {
      // The 8 points rise to 11 before the factor applies, so 1.35 gives 14.85 and not 8 × 1.35 =
      // 10.8 raised to 11. At 0.9475 the product, about 10.42, is raised again.
      expect(scaledFontSize(small, factor)).toBeCloseTo(expected, 10);
    });
  });
});
