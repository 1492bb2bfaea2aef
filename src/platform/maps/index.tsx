import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import { MAP_ANIMATION_MS, markerKey, type MapViewProps } from './mapsService';

export type * from './mapsService';
export { regionAtZoom } from './regionAtZoom';

/** The maps provider's own map. */
export function MapView({
  ref,
  region,
  initialRegion,
  onRegionChangeComplete,
  onTouchStart,
  markers,
  showsUserLocation = false,
  showsMyLocationButton = false,
  scrollEnabled = true,
  zoomEnabled = true,
  pitchEnabled = true,
  rotateEnabled = true,
  stillPicture = false,
  style,
  testID,
}: MapViewProps) {
  const mapRef = useRef<NativeMapView>(null);
  // Only Google's map says whether a move was a gesture; elsewhere a touch since the
  // app last moved the map tells it.
  const touched = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs = MAP_ANIMATION_MS) {
        touched.current = false;
        mapRef.current?.animateToRegion(target, durationMs);
      },
    }),
    [],
  );

  const { latitude, longitude, latitudeDelta, longitudeDelta } = region ?? {};
  useEffect(() => {
    touched.current = false;
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <NativeMapView
      ref={mapRef}
      style={style ?? styles.fill}
      testID={testID}
      region={region}
      initialRegion={initialRegion}
      mapType="standard"
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      toolbarEnabled={false}
      scrollEnabled={scrollEnabled && !stillPicture}
      zoomEnabled={zoomEnabled && !stillPicture}
      pitchEnabled={pitchEnabled && !stillPicture}
      rotateEnabled={rotateEnabled && !stillPicture}
      cacheEnabled={stillPicture}
      onTouchStart={() => {
        touched.current = true;
        onTouchStart?.();
      }}
      onRegionChangeComplete={(next, details) => {
        const isGesture = details?.isGesture ?? touched.current;
        touched.current = false;
        onRegionChangeComplete?.(next, { isGesture });
      }}
    >
      {markers?.map((marker, index) => (
        <Marker
          key={markerKey(marker, index)}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </NativeMapView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
