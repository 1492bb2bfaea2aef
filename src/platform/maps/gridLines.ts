import type { MapRegion } from './mapsService';
import type { ViewSize } from './regionGeometry';

// About this many lines across the span, at a round step (1, 2 or 5 times a power of ten).
const LINES_ACROSS = 6;
const ROUND_STEPS = [1, 2, 5, 10];
// A very tall view still draws a bounded grid.
const MAX_LINES = 60;

export function roundGridStep(span: number): number {
  const rough = span / LINES_ACROSS;
  const power = 10 ** Math.floor(Math.log10(rough));
  return power * (ROUND_STEPS.find((step) => step * power >= rough) ?? 10);
}

/** Offsets of the lines at every multiple of `step` between `from` and `from + span`. */
function offsets(from: number, span: number, step: number, length: number, flip: boolean) {
  const lines: number[] = [];
  const last = Math.min(Math.floor((from + span) / step), Math.ceil(from / step) + MAX_LINES);
  // Counted in whole steps, so no rounding error piles up along the way.
  for (let index = Math.ceil(from / step); index <= last; index += 1) {
    const share = (index * step - from) / span;
    lines.push((flip ? 1 - share : share) * length);
  }
  return lines;
}

/** The grid that stands in for map tiles: lines at round degrees, so they move with the map. */
export function gridLines(region: MapRegion, size: ViewSize) {
  if (!(region.longitudeDelta > 0) || !(region.latitudeDelta > 0)) return { xs: [], ys: [] };
  const step = roundGridStep(region.longitudeDelta);
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return {
    xs: offsets(west, region.longitudeDelta, step, size.width, false),
    ys: offsets(south, region.latitudeDelta, step, size.height, true),
  };
}
