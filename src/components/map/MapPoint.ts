import type { CurrentLocation } from '@/store/models/google/googleModel';
import type { MapRegion } from '@/platform/maps';

import type { MapLocation } from './MapLocation';

/** The point the map input is working on; the shape of the store's `currentLocation`. */
export interface MapPoint {
  title: string;
  description: string;
  /** Empty while the point has no place (or its reverse geocoding failed). */
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const INITIAL_LATITUDE_DELTA = 0.0922;
export const INITIAL_LONGITUDE_DELTA = 0.0421;

export const DEFAULT_CENTER_REGION: MapRegion = {
  latitude: 10.4805937,
  longitude: -66.90360629999999,
  latitudeDelta: INITIAL_LATITUDE_DELTA,
  longitudeDelta: INITIAL_LONGITUDE_DELTA,
};

export const initialMapPoint: MapPoint = {
  title: '',
  description: '',
  latitude: undefined,
  longitude: undefined,
  latitudeDelta: INITIAL_LATITUDE_DELTA,
  longitudeDelta: INITIAL_LONGITUDE_DELTA,
};

export const pointFromStore = (location: CurrentLocation): MapPoint => ({ ...location });

/**
 * A coordinate the point can stand on. Zero counts as none: it is what a chosen place
 * without details gets, and no address of the country lies on the equator or meridian 0.
 */
export const isPlaced = (degrees: number | undefined): degrees is number =>
  typeof degrees === 'number' && Number.isFinite(degrees) && degrees !== 0;

export const hasCoordinates = (point: MapPoint): boolean =>
  isPlaced(point.latitude) && isPlaced(point.longitude);

/** "Aceptar" takes a point with both coordinates and a title. */
export const canAccept = (point: MapPoint): boolean => hasCoordinates(point) && point.title !== '';

export const toMapLocation = (point: MapPoint): MapLocation => ({
  location: `${point.title} ${point.description}`,
  latitude: point.latitude as number,
  longitude: point.longitude as number,
});
