import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the span shown around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionChangeDetails {
  /** The member moved the map; false for an animation or a new `region` from the app. */
  isGesture: boolean;
}

export interface MapMarker {
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
}

/** What a caller can ask of a shown map through its `ref`. */
export interface MapViewHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

/** The same props on the phone and in the browser. */
export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map is held; a new value moves it there. */
  region?: MapRegion;
  /** Where the map opens when no `region` is given. */
  initialRegion?: MapRegion;
  /** Each time the map comes to rest. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** Any touch of the map. */
  onTouchStart?: () => void;
  markers?: MapMarker[];
  /** The member's position as a dot (phone only: the browser map has no position of its own). */
  showsUserLocation?: boolean;
  /** The map's own button for going to the member's position. */
  showsMyLocationButton?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  /** Drawn once as a still picture that does not react to touches. */
  stillPicture?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const MAP_ANIMATION_MS = 500;

/** A marker's React key: two markers may share a place, so its position in the list counts too. */
export const markerKey = (marker: MapMarker, index: number) =>
  `${index}-${marker.coordinate.latitude}-${marker.coordinate.longitude}`;
