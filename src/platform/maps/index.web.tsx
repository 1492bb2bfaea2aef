import { useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { fontFamilies } from '@/theme/fontFamilies';
import { SMALLEST_TOUCH_TARGET, touchTarget } from '@/theme/touchTarget';

import { gridLines } from './gridLines';
import { markerKey, type MapMarker, type MapRegion, type MapViewProps } from './mapsService';
import {
  coordinateAt,
  panRegion,
  projectCoordinate,
  zoomRegion,
  type ViewSize,
} from './regionGeometry';

export type * from './mapsService';
export { regionAtZoom } from './regionAtZoom';

// Caracas, for a map given neither a region nor an initial one.
const FALLBACK_REGION: MapRegion = {
  latitude: 10.4805937,
  longitude: -66.9036063,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
// Below this many points of travel a press is a click (the map centres there), not a drag.
const CLICK_SLOP = 4;
const ZOOM_FACTOR = 2;
const COORDINATE_DECIMALS = 5;
const MARKER_SIZE = 16;

const regionKey = (region: MapRegion | undefined) =>
  region
    ? `${region.latitude}|${region.longitude}|${region.latitudeDelta}|${region.longitudeDelta}`
    : '';

interface Drag {
  start: MapRegion;
  pageX: number;
  pageY: number;
  locationX: number;
  locationY: number;
  /** Where the last move left the map; unset while the press has not moved past a click. */
  last?: MapRegion;
}

/**
 * The browser's map: the provider's map does not run here, so a plain plane with a grid at
 * round degrees stands in for the tiles (nothing is fetched). The member drags it, clicks a
 * spot to centre it there, or zooms with the buttons; each move is reported as a gesture.
 */
export function MapView({
  ref,
  region,
  initialRegion,
  onRegionChangeComplete,
  onTouchStart,
  markers,
  scrollEnabled = true,
  zoomEnabled = true,
  stillPicture = false,
  style,
  testID,
}: MapViewProps) {
  // Where the map was moved to, kept until the app hands it a different `region`.
  const [moved, setMoved] = useState<{ region: MapRegion; basis: string }>();
  const [size, setSize] = useState<ViewSize>({ width: 0, height: 0 });
  const [openMarker, setOpenMarker] = useState<number>();
  const drag = useRef<Drag | undefined>(undefined);

  const basis = regionKey(region);
  const shown =
    moved && moved.basis === basis ? moved.region : (region ?? initialRegion ?? FALLBACK_REGION);
  const draggable = scrollEnabled && !stillPicture;
  const measured = size.width > 0 && size.height > 0;

  const settle = (next: MapRegion, isGesture: boolean) => {
    setMoved({ region: next, basis });
    onRegionChangeComplete?.(next, { isGesture });
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (target: MapRegion) => settle(target, false),
  }));

  const regionAfter = (current: Drag, event: GestureResponderEvent) =>
    panRegion(
      current.start,
      event.nativeEvent.pageX - current.pageX,
      event.nativeEvent.pageY - current.pageY,
      size,
    );

  const responders = draggable
    ? {
        onStartShouldSetResponder: () => true,
        onResponderGrant: (event: GestureResponderEvent) => {
          const { pageX, pageY, locationX, locationY } = event.nativeEvent;
          drag.current = { start: shown, pageX, pageY, locationX, locationY };
          setOpenMarker(undefined);
          onTouchStart?.();
        },
        onResponderMove: (event: GestureResponderEvent) => {
          const current = drag.current;
          if (!current || !measured) return;
          const travel =
            Math.abs(event.nativeEvent.pageX - current.pageX) +
            Math.abs(event.nativeEvent.pageY - current.pageY);
          if (travel < CLICK_SLOP && !current.last) return;
          current.last = regionAfter(current, event);
          setMoved({ region: current.last, basis });
        },
        onResponderRelease: (event: GestureResponderEvent) => {
          const current = drag.current;
          drag.current = undefined;
          if (!current || !measured) return;
          if (current.last) settle(regionAfter(current, event), true);
          else
            settle(
              {
                ...current.start,
                ...coordinateAt(current.start, current.locationX, current.locationY, size),
              },
              true,
            );
        },
        // The browser may take a mouse drag over (a text selection, a native drag) and cancel
        // it before the button is let go: the map stays where the drag left it, as a gesture.
        onResponderTerminate: () => {
          const current = drag.current;
          drag.current = undefined;
          if (current?.last) settle(current.last, true);
        },
      }
    : { onStartShouldSetResponder: () => true, onResponderGrant: () => onTouchStart?.() };

  const zoom = (factor: number) => {
    onTouchStart?.();
    settle(zoomRegion(shown, factor), true);
  };

  const { xs, ys } = measured ? gridLines(shown, size) : { xs: [], ys: [] };

  return (
    <View
      style={[styles.plane, style]}
      testID={testID}
      accessibilityLabel={`Mapa centrado en ${formatCoordinate(shown.latitude)}, ${formatCoordinate(shown.longitude)}`}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      {...responders}
    >
      {xs.map((x) => (
        <View key={`x${x}`} pointerEvents="none" style={[styles.meridian, { left: x }]} />
      ))}
      {ys.map((y) => (
        <View key={`y${y}`} pointerEvents="none" style={[styles.parallel, { top: y }]} />
      ))}
      {measured
        ? markers?.map((marker, index) => (
            <MarkerPin
              key={markerKey(marker, index)}
              marker={marker}
              position={projectCoordinate(shown, marker.coordinate, size)}
              open={openMarker === index}
              onPress={() => setOpenMarker(openMarker === index ? undefined : index)}
            />
          ))
        : null}
      {zoomEnabled && draggable ? (
        <View style={styles.zoomButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Acercar"
            onPress={() => zoom(1 / ZOOM_FACTOR)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Alejar"
            onPress={() => zoom(ZOOM_FACTOR)}
            style={styles.zoomButton}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
      <View pointerEvents="none" style={styles.coordinates}>
        <Text style={styles.coordinatesText}>
          {formatCoordinate(shown.latitude)}, {formatCoordinate(shown.longitude)}
        </Text>
      </View>
    </View>
  );
}

const formatCoordinate = (degrees: number) => degrees.toFixed(COORDINATE_DECIMALS);

function MarkerPin({
  marker,
  position,
  open,
  onPress,
}: {
  marker: MapMarker;
  position: { x: number; y: number };
  open: boolean;
  onPress: () => void;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.marker, { left: position.x - MARKER_SIZE / 2, top: position.y - MARKER_SIZE }]}
    >
      {open && (marker.title || marker.description) ? (
        <View style={styles.callout}>
          {marker.title ? <Text style={styles.calloutTitle}>{marker.title}</Text> : null}
          {marker.description ? <Text style={styles.calloutText}>{marker.description}</Text> : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title ?? 'Marcador'}
        onPress={onPress}
        style={markerTarget}
      >
        <View style={styles.markerDot} />
      </Pressable>
    </View>
  );
}

// The dot is smaller than a finger: the press area around it is not.
const markerTarget = touchTarget(MARKER_SIZE);

const styles = StyleSheet.create({
  // No text selection: a mouse drag over the coordinates would start one instead of a pan.
  plane: { flex: 1, overflow: 'hidden', backgroundColor: '#E9EDF0', userSelect: 'none' },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#C6CED6' },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#C6CED6' },
  marker: { position: 'absolute', width: MARKER_SIZE, alignItems: 'center', overflow: 'visible' },
  markerDot: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#E53935',
  },
  callout: {
    position: 'absolute',
    bottom: MARKER_SIZE + 4,
    minWidth: 140,
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  calloutTitle: { fontFamily: fontFamilies.medium, color: '#222222' },
  calloutText: { fontFamily: fontFamilies.regular, color: '#555555' },
  zoomButtons: { position: 'absolute', left: 8, top: '50%', marginTop: -SMALLEST_TOUCH_TARGET },
  zoomButton: {
    width: SMALLEST_TOUCH_TARGET,
    height: SMALLEST_TOUCH_TARGET,
    marginBottom: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  zoomText: { fontFamily: fontFamilies.regular, fontSize: 20, color: '#222222' },
  coordinates: { position: 'absolute', left: 8, bottom: 8 },
  coordinatesText: { fontFamily: fontFamilies.regular, fontSize: 12, color: '#4A5560' },
});
