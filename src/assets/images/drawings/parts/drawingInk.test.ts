/*
 * Checks how drawingInk turns a caller's `fill` and `stroke` into line, solid and accent colours,
 * first with the standard defaults and then with a drawing's own default.
 */
import { artworkColors } from './artworkColors';
import { drawingInk } from './drawingInk';

describe('drawingInk', () => {
  // Each row holds a title, the caller's colours and the expected ink. The accent survives only in
  // the rows without a real colour.
  it.each([
    [
      'no colours: the brand ink and the accent',
      {},
      { line: artworkColors.ink, solid: artworkColors.ink, accent: artworkColors.accent },
    ],
    [
      'stroke only recolours everything',
      { stroke: '#07346B' },
      { line: '#07346B', solid: '#07346B', accent: undefined },
    ],
    [
      'fill only recolours everything',
      { fill: '#F9A08F' },
      { line: '#F9A08F', solid: '#F9A08F', accent: undefined },
    ],
    [
      'both: lines by stroke, marks by fill',
      { fill: '#FFFFFF', stroke: '#967211' },
      { line: '#967211', solid: '#FFFFFF', accent: undefined },
    ],
    [
      '"none" and "transparent" are no colour',
      { fill: 'none', stroke: 'transparent' },
      { line: artworkColors.ink, solid: artworkColors.ink, accent: artworkColors.accent },
    ],
    [
      '"none" fill leaves the stroke in charge',
      { fill: 'none', stroke: '#07346B' },
      { line: '#07346B', solid: '#07346B', accent: undefined },
    ],
  ])('%s', (_case, props, expected) => {
    // `toEqual` treats an undefined accent like a missing one, so these rows do not tell the two
    // apart.
    expect(drawingInk(props)).toEqual(expected);
  });

  // Passing the second argument alone changes the default colour and leaves the accent default in
  // place.
  it("uses the drawing's own default colour", () => {
    expect(drawingInk({}, artworkColors.white).line).toBe(artworkColors.white);
  });
});
