/*
 * Checks the two dialog animations as plain JSON, without rendering them. The same three tests run
 * for both: length and frame rate, the named layers that must exist and paint something, and the
 * layer and keyframe times that must stay in range. Two recursive helpers walk the nested data,
 * one for fills and strokes, one for keyframe times.
 */
import error from './error.json';
import success from './success.json';

type Item = { ty: string; it?: Item[] };
type Layer = { nm: string; ty: number; ip: number; op: number; shapes?: Item[] };
type Animation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

/**
 * Groups are opened recursively, so a group holding a fill and a stroke gives ['fl', 'st']; other
 * item types add nothing.
 */
const paints = (items: Item[] = []): string[] =>
  items.flatMap((item) =>
    item.ty === 'gr' ? paints(item.it) : ['fl', 'st'].includes(item.ty) ? [item.ty] : [],
  );

// Every keyframe list in the file, wherever it sits.
function keyframeTimes(node: unknown, found: number[][] = []): number[][] {
  if (Array.isArray(node)) node.forEach((child) => keyframeTimes(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // In Lottie, a of 1 marks an animated property whose k lists keyframes; a static one holds its
    // value in k directly.
    if (record.a === 1 && Array.isArray(record.k))
      found.push((record.k as { t: number }[]).map(({ t }) => t));
    Object.values(record).forEach((child) => keyframeTimes(child, found));
  }
  return found;
}

describe.each([
  ['success', success as unknown as Animation, ['Circle Stroke', 'Circle Green Fill']],
  ['error', error as unknown as Animation, ['Circle 2']],
])('%s animation', (_name, animation, recoloured) => {
  it('is a one-second Lottie 5 animation at 60 fps', () => {
    expect(animation.v).toMatch(/^5\./);
    expect(animation.fr).toBe(60);
    expect((animation.op - animation.ip) / animation.fr).toBe(1);
    expect(animation.w).toBe(animation.h);
  });

  it('has the layers the dialog recolours by name, each with something to paint', () => {
    for (const name of recoloured) {
      const layer = animation.layers.find((candidate) => candidate.nm === name);
      expect(layer).toMatchObject({ ty: 4 });
      expect(paints(layer?.shapes).length).toBeGreaterThan(0);
    }
  });

  it('keeps every layer and keyframe inside the one second', () => {
    animation.layers.forEach((layer) => {
      expect(layer.ip).toBeGreaterThanOrEqual(animation.ip);
      expect(layer.op).toBeLessThanOrEqual(animation.op);
    });
    const lists = keyframeTimes(animation.layers);
    // Without this, an animation with no keyframes would pass the loop below unchecked.
    expect(lists.length).toBeGreaterThan(0);
    lists.forEach((times) => {
      // The copy matters, because sort works in place and would otherwise reorder times itself.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      expect(times[0]).toBeGreaterThanOrEqual(animation.ip);
      expect(times[times.length - 1]).toBeLessThanOrEqual(animation.op);
    });
  });
});
