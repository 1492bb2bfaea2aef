import type { MapCoordinate, MapRegion } from './mapsService';

export interface ViewSize {
  width: number;
  height: number;
}

// The browser map is a plain plane: across a city's span, degrees map linearly to points.

/** Where a coordinate falls in a view showing `region`, in points from its top left. */
export function projectCoordinate(region: MapRegion, coordinate: MapCoordinate, size: ViewSize) {
  return {
    x: ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate under a point of the view. */
export function coordinateAt(
  region: MapRegion,
  x: number,
  y: number,
  size: ViewSize,
): MapCoordinate {
  return {
    latitude: region.latitude + (0.5 - y / size.height) * region.latitudeDelta,
    longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
  };
}

/** The region after the plane was dragged by (dx, dy) points: the map follows the finger. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: ViewSize): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/** The same centre with the span multiplied by `factor` (below 1 zooms in). */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: region.latitudeDelta * factor,
    longitudeDelta: region.longitudeDelta * factor,
  };
}
