/*
 * Checks the spans regionAtZoom gives for a table of latitude, zoom and view size, and that the
 * centre's latitude comes back unchanged.
 */
import { regionAtZoom } from './regionAtZoom';

describe('regionAtZoom', () => {
  it.each<[string, number, number, { width: number; height: number }, number, number]>([
    // One tile of 256 points holds the whole world at zoom 0.
    ['the world in one tile at zoom 0', 0, 0, { width: 256, height: 256 }, 360, 360],
    ['half the span for each level', 0, 1, { width: 256, height: 256 }, 180, 180],
    [
      'a narrower span of latitude away from the equator',
      60,
      0,
      { width: 256, height: 256 },
      360,
      180,
    ],
    ['a taller view, a longer span of latitude', 0, 0, { width: 256, height: 512 }, 360, 720],
  ])('gives %s', (_case, latitude, zoom, size, longitudeDelta, latitudeDelta) => {
    const region = regionAtZoom({ latitude, longitude: -66.9 }, zoom, size);
    expect(region.latitude).toBe(latitude);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 9);
    // At latitude 60 the cosine halves the span, 360 × 1 × 0.5 = 180, but floating point gives
    // that cosine only approximately, so the spans are compared to nine decimals.
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 9);
  });
});
