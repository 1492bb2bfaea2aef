import type { MapCoordinate, MapRegion } from './mapsService';

// At zoom level 0 the whole world is one tile of 256 points across; each level doubles it.
const WORLD_TILE_POINTS = 256;
const FULL_CIRCLE_DEGREES = 360;

/**
 * The region a map of `size` points shows around `center` at a zoom level. Both map views
 * take regions, so a zoom level works the same with every provider.
 */
export function regionAtZoom(
  center: MapCoordinate,
  zoom: number,
  size: { width: number; height: number },
): MapRegion {
  const longitudeDelta = (size.width / WORLD_TILE_POINTS) * (FULL_CIRCLE_DEGREES / 2 ** zoom);
  // Mercator: a degree of latitude takes more room away from the equator.
  const latitudeDelta =
    longitudeDelta * (size.height / size.width) * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}
