/*
 * Turns one site into an address line, a still map and a directions button. Whether the site has a
 * usable point is settled once, at the top, and the map, the notice that replaces it, the button
 * and its press handler all follow that one value.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/cards/CustomButton';
import { SecondIcon } from '@/components/kit/SecondIcon';
import { displayText } from '@/components/detail/displayText';
import { Text } from '@/components/kit/Text';
import { useSinglePress } from '@/hooks/useSinglePress';
import { MapView } from '@/platform/maps';
import type { UcSite } from '@/store/models/healthServices/healthServicesTypes';
import { hp, wp } from '@/theme/sizing';

import { siteCoordinates } from '../shared/ucSiteChoices';
import { previewRegion, showDirectionsTo } from './ucDirections';

export const NO_ADDRESS_TEXT = 'Sin dirección física';
export const NO_LOCATION_TEXT = 'Esta sede no tiene su ubicación en el mapa.';

/** The chosen site: its address, a still map of where it is and the way to get directions. */
export function SiteBlock({ site }: { site: UcSite }) {
  // Undefined unless both coordinates are numeric and in range, 90 degrees for latitude and 180
  // for longitude. A latitude of '10.5985' with an empty longitude therefore gives no point, not
  // one at longitude 0.
  const point = siteCoordinates(site);
  const region = point && previewRegion(point);
  // An empty text has to count as no address too, which is why the fallback below uses `||`; with
  // `??` the line would stay blank.
  const address = displayText(site.address);
  // A second press while the chooser is up would stack a second one.
  const directions = useSinglePress(() => (point ? showDirectionsTo(point) : undefined));
  // The map's key joins the id and both coordinates, as in `11-10.4993--66.8535`, so a change in
  // one of them mounts a new map instead of passing new props to the old picture.
  return (
    <View style={styles.block} testID="uc-site-block">
      <View style={styles.addressRow}>
        <SecondIcon name="map-marker" size={hp(3)} color="color-primary-500" />
        <Text size={1.6} style={styles.address}>
          {address || NO_ADDRESS_TEXT}
        </Text>
      </View>
      {point ? (
        <View style={styles.mapFrame}>
          <MapView
            // A new preview for each site: the still picture is drawn once.
            key={`${String(site.id)}-${point.latitude}-${point.longitude}`}
            style={styles.map}
            region={region}
            initialRegion={region}
            markers={[
              {
                coordinate: point,
                title: displayText(site.name),
                description: 'Centro de atención',
              },
            ]}
            stillPicture
            testID="uc-site-map"
          />
        </View>
      ) : (
        <Text size={1.5} status="hint" style={styles.noLocation}>
          {NO_LOCATION_TEXT}
        </Text>
      )}
      <CustomButton
        title="¿Cómo llegar?"
        disabled={!point}
        onPress={directions}
        buttonStyle={styles.button}
      />
    </View>
  );
}

/**
 * The map has only `flex: 1`, so it takes its size from the frame; without the frame's fixed
 * height it would collapse. `overflow: 'hidden'` cuts the map's corners to the frame's radius.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: hp(1) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: hp(1.5),
  },
  address: { flex: 1, marginLeft: wp(2) },
  mapFrame: {
    width: wp(95),
    height: hp(40),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#C5CEE0',
    overflow: 'hidden',
  },
  map: { flex: 1 },
  noLocation: { alignSelf: 'stretch', marginVertical: hp(1) },
  button: { width: '90%', marginTop: hp(2), marginBottom: hp(4) },
});
