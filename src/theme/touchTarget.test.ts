/*
 * Checks that a pressable reaches the smallest touch target while its negative margins cancel the
 * growth, so the layout around it does not move. The cases cover growth both ways, one way and not
 * at all, then growth towards the start only.
 */
import { SMALLEST_TOUCH_TARGET, touchTarget } from './touchTarget';

describe('touch targets', () => {
  it.each([
    [
      'a small drawing',
      [20, 30],
      { minWidth: 44, minHeight: 44, marginLeft: -12, marginRight: -12, marginVertical: -7 },
    ],
    [
      'a drawing wide enough one way',
      [60, 24],
      { minWidth: 60, minHeight: 44, marginLeft: 0, marginRight: 0, marginVertical: -10 },
    ],
    [
      'a drawing large enough',
      [48, 50],
      { minWidth: 48, minHeight: 50, marginLeft: 0, marginRight: 0, marginVertical: 0 },
    ],
  ] as const)('grow %s to a finger and keep it in place', (_case, [width, height], expected) => {
    // For 20 × 30 the shortfalls are 24 and 14, split into margins of -12 and -7 on each side.
    expect(touchTarget(width, height)).toMatchObject({ ...expected, alignItems: 'center' });
  });

  it('grows a drawing at the end of a bar towards the start only, the drawing kept in place', () => {
    // The missing 20 points of width all go to the left margin, and flex-end holds the drawing at
    // the right edge.
    expect(touchTarget(24, 24, { end: true })).toMatchObject({
      minWidth: SMALLEST_TOUCH_TARGET,
      marginLeft: -20,
      marginRight: 0,
      alignItems: 'flex-end',
    });
  });

  it('takes a square drawing from one size', () => {
    expect(touchTarget(30)).toEqual(touchTarget(30, 30));
  });
});
