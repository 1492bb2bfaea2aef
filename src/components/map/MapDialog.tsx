/*
 * Lays a full-window map, a fixed pin, a centre button and the place search inside the kit's
 * modal. It keeps no state: the region, the search text and the flags come in as props, and
 * touches, map movements and choices go out through callbacks. The pin stays still while the map
 * moves beneath it, so the chosen point is the map's centre.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/feedback/Modal';
import { SecondIcon } from '@/components/kit/SecondIcon';
import {
  MapView,
  type MapRegion,
  type MapViewHandle,
  type RegionChangeDetails,
} from '@/platform/maps';
import { hp, wp } from '@/theme/sizing';

import { FloatingButton } from './FloatingButton';
import { INITIAL_LATITUDE_DELTA, INITIAL_LONGITUDE_DELTA } from './MapPoint';
import type { PlacePrediction } from './placeRequests';
import { PlaceSearch } from './PlaceSearch';

export const ACCEPT_BUTTON_TEXT = 'Aceptar';
export const CENTRE_BUTTON_LABEL = 'Ir a mi ubicación';
const FOLLOWING_ICON_COLOR = '#0499FF';
/**
 * Serves as both the icon's size and the pin's upward offset; the two must stay equal for the tip
 * to sit on the centre.
 */
const PIN_HEIGHT = hp(5);
const PIN_WIDTH = wp(15);

export interface MapDialogProps {
  visible: boolean;
  /** The dialog's name for screen readers: the field's label. */
  title?: string;
  /**
   * When false, the accept button is disabled, though the map and the search remain usable.
   */
  acceptable: boolean;
  accepting: boolean;
  onAccept: () => void;
  onCancel: () => void;
  /**
   * Gives the owner a handle on the map itself, besides the `region` prop.
   */
  mapRef: Ref<MapViewHandle>;
  region: MapRegion;
  onMapRest: (region: MapRegion, details: RegionChangeDetails) => void;
  onTouchMap: () => void;
  /**
   * Switches the centre button to its blue crosshairs icon; otherwise the button falls back to its
   * default colour.
   */
  following: boolean;
  onCentre: () => void;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onChoosePlace: (prediction: PlacePrediction) => void;
}

/** The map with its fixed pin, the centre button and the place search, in the kit's dialog. */
export function MapDialog({
  visible,
  title,
  acceptable,
  accepting,
  onAccept,
  onCancel,
  mapRef,
  region,
  onMapRest,
  onTouchMap,
  following,
  onCentre,
  searchText,
  onChangeSearchText,
  onChoosePlace,
}: MapDialogProps) {
  return (
    <Modal
      showModal={visible}
      title={title}
      actionButtonMessage={ACCEPT_BUTTON_TEXT}
      onPressActionButton={onAccept}
      disableActionButton={!acceptable}
      isSaving={accepting}
      onPressCancelButton={onCancel}
    >
      {/* Laid out against the whole window: the dialog's content keeps side margins. */}
      <View style={styles.window}>
        <MapView
          ref={mapRef}
          style={StyleSheet.absoluteFill}
          region={region}
          initialRegion={{
            latitude: region.latitude,
            longitude: region.longitude,
            latitudeDelta: INITIAL_LATITUDE_DELTA,
            longitudeDelta: INITIAL_LONGITUDE_DELTA,
          }}
          onRegionChangeComplete={onMapRest}
          onTouchStart={onTouchMap}
          showsUserLocation
          showsMyLocationButton={false}
          testID="input-map-view"
        />
        {/* The member moves the map under the pin, whose tip marks the map's centre. */}
        <View pointerEvents="none" style={styles.pin}>
          <SecondIcon name="map-marker" color="red" size={PIN_HEIGHT} testID="input-map-pin" />
        </View>
        <FloatingButton
          iconName={following ? 'crosshairs-gps' : 'crosshairs'}
          iconColor={following ? FOLLOWING_ICON_COLOR : undefined}
          customStyles={styles.centreButton}
          onPress={onCentre}
          accessibilityLabel={CENTRE_BUTTON_LABEL}
          testID="input-map-centre"
        />
        <PlaceSearch text={searchText} onChangeText={onChangeSearchText} onChoose={onChoosePlace} />
      </View>
    </Modal>
  );
}

/**
 * The window's negative left offset makes up for the dialog's side margin. The pin's box ends at
 * half the height and its icon is pushed to the bottom, so the tip meets the centre: with hp(100)
 * at 800, the box is 40 high and starts at 360. Across, with wp(100) at 400 and a width of 60, it
 * starts at 170 and leaves 170 on the other side.
 */
const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: -wp(3),
    width: wp(100),
    height: hp(100),
  },
  pin: {
    position: 'absolute',
    top: hp(50) - PIN_HEIGHT,
    left: (wp(100) - PIN_WIDTH) / 2,
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  centreButton: { bottom: hp(25), right: wp(10) },
});
