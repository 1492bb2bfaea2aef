import type { AnimationData, LayerColor } from './vectorAnimationTypes';

type Rgba = [number, number, number, number];

interface ShapeItem {
  ty?: string;
  it?: ShapeItem[];
  [key: string]: unknown;
}

interface Layer {
  nm?: string;
  shapes?: ShapeItem[];
  [key: string]: unknown;
}

interface Asset {
  layers?: Layer[];
  [key: string]: unknown;
}

/** "#RRGGBB" as Lottie's 0–1 channels; anything else is not a colour we can paint. */
function rgbaOf(color: string): Rgba | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color.trim());
  if (!match) return undefined;
  const [r, g, b] = match.slice(1).map((hex) => parseInt(hex, 16) / 255);
  return [r, g, b, 1];
}

// Fills and strokes carry the colour; groups nest them.
function paintShapes(shapes: ShapeItem[], rgba: Rgba): ShapeItem[] {
  return shapes.map((shape) => {
    if (shape.ty === 'gr' && Array.isArray(shape.it))
      return { ...shape, it: paintShapes(shape.it, rgba) };
    if (shape.ty === 'fl' || shape.ty === 'st') return { ...shape, c: { a: 0, k: rgba } };
    return shape;
  });
}

function paintLayers(layers: Layer[], colors: Map<string, Rgba>): Layer[] {
  return layers.map((layer) => {
    const rgba = layer.nm === undefined ? undefined : colors.get(layer.nm);
    return rgba && Array.isArray(layer.shapes)
      ? { ...layer, shapes: paintShapes(layer.shapes, rgba) }
      : layer;
  });
}

/**
 * A copy of `animation` whose named shape layers (also inside precompositions) are drawn in
 * one colour: what the phone's player does with colour filters, for players without them.
 */
export function recolorLayers(
  animation: AnimationData,
  layerColors: readonly LayerColor[],
): AnimationData {
  const colors = new Map<string, Rgba>();
  for (const { layer, color } of layerColors) {
    const rgba = rgbaOf(color);
    if (rgba) colors.set(layer, rgba);
  }
  if (colors.size === 0) return animation;
  return {
    ...animation,
    layers: paintLayers(animation.layers as Layer[], colors),
    ...(Array.isArray(animation.assets)
      ? {
          assets: (animation.assets as Asset[]).map((asset) =>
            Array.isArray(asset.layers)
              ? { ...asset, layers: paintLayers(asset.layers, colors) }
              : asset,
          ),
        }
      : {}),
  };
}
