/*
 * Checks that recolouring paints only the layers whose names are listed, at whatever depth their
 * fills and strokes sit, and leaves its input untouched. Each test builds a fresh animation,
 * recolours it and looks at the result. A list that yields no usable colour must give back the
 * very same object, not an equal copy.
 */
import { recolorLayers } from './recolorLayers';
import type { AnimationData } from './vectorAnimationTypes';

const paint = (ty: 'fl' | 'st', k: unknown = [1, 1, 1, 1]) => ({ ty, c: { a: 0, k } });

/**
 * Builds a new object on each call, which lets the first test compare the painted source with an
 * untouched twin.
 */
function animation(): AnimationData {
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: 60,
    w: 100,
    h: 100,
    layers: [
      { nm: 'Circle Stroke', shapes: [{ ty: 'gr', it: [{ ty: 'el' }, paint('st')] }] },
      // An animated colour becomes the fixed one.
      { nm: 'Circle 2', shapes: [{ ty: 'fl', c: { a: 1, k: [{ t: 0, s: [0, 0, 0, 1] }] } }] },
      { nm: 'Check Mark', shapes: [paint('st')] },
    ],
    assets: [{ id: 'comp_0', layers: [{ nm: 'Circle Stroke', shapes: [paint('fl')] }] }],
  };
}

const colourOf = (shape: unknown) => (shape as { c: { k: unknown } }).c.k;

describe('recolorLayers', () => {
  it('paints fills and strokes of the named layers, also in groups and precompositions', () => {
    const source = animation();
    const painted = recolorLayers(source, [
      { layer: 'Circle Stroke', color: '#3EB536' },
      { layer: 'Circle 2', color: '#FF3F2D' },
    ]);
    const [stroke, second, check] = painted.layers as { shapes: { it?: unknown[] }[] }[];
    const green = [0x3e / 255, 0xb5 / 255, 0x36 / 255, 1];
    expect(colourOf(stroke.shapes[0].it?.[1])).toEqual(green);
    // FF is 255, so red becomes exactly 1; 3F is 63 and gives about 0.247, 2D is 45 and gives
    // about 0.176.
    expect(colourOf(second.shapes[0])).toEqual([1, 0x3f / 255, 0x2d / 255, 1]);
    // Check Mark is not in the list, so it keeps its white.
    expect(colourOf(check.shapes[0])).toEqual([1, 1, 1, 1]);
    const asset = (painted.assets as { layers: { shapes: unknown[] }[] }[])[0];
    expect(colourOf(asset.layers[0].shapes[0])).toEqual(green);
    // The source stays as it was: the same data serves both pictures and every render.
    expect(source).toEqual(animation());
  });

  it.each([
    ['no colours', []],
    ['a colour it cannot read', [{ layer: 'Circle 2', color: 'color-danger-500' }]],
  ])('returns the animation itself for %s', (_case, layerColors) => {
    const source = animation();
    expect(recolorLayers(source, layerColors)).toBe(source);
  });
});
