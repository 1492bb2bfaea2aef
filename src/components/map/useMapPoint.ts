import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { geolocation } from '@/platform/geolocation';
import {
  regionAtZoom,
  type MapCoordinate,
  type MapRegion,
  type MapViewHandle,
  type RegionChangeDetails,
} from '@/platform/maps';
import { useAppSelector } from '@/store/hooks';
import { hp, wp } from '@/theme/sizing';

import {
  emptyAddressComponents,
  toAddressComponents,
  type AddressComponents,
} from './AddressComponents';
import { geocodeTitle } from './geocodeResult';
import {
  DEFAULT_CENTER_REGION,
  hasCoordinates,
  initialMapPoint,
  pointFromStore,
  type MapPoint,
} from './MapPoint';
import { placeLocation, type PlacePrediction } from './placeRequests';
import { reverseGeocode } from './reverseGeocode';

/** The centre button brings the camera to this zoom level. */
export const CENTRING_ZOOM = 15;
export const CENTRING_POSITION_TIMEOUT_MS = 10000;

/**
 * The map input's working point and what goes with it: the names of its places, the search
 * box's text and whether the map follows the member. It lives as long as the input does.
 */
export function useMapPoint() {
  const currentLocation = useAppSelector((state) => state.google.currentLocation);
  const [point, setPoint] = useState<MapPoint>(() =>
    currentLocation ? pointFromStore(currentLocation) : initialMapPoint,
  );
  const [addressComponents, setAddressComponents] =
    useState<AddressComponents>(emptyAddressComponents);
  const [searchText, setSearchText] = useState('');
  const [following, setFollowing] = useState(false);
  // Where the map last came to rest, so a point that lost its coordinates keeps the map there.
  const [lastCentre, setLastCentre] = useState<MapCoordinate>();
  const mapRef = useRef<MapViewHandle>(null);
  // Replies can overlap: each move or chosen place takes a ticket, and only the newest
  // ticket's replies are applied, so the point ends up describing the last one.
  const ticket = useRef(0);

  // Each position the store reads replaces the point, also while the dialog is closed.
  const [seenLocation, setSeenLocation] = useState(currentLocation);
  if (currentLocation !== seenLocation) {
    setSeenLocation(currentLocation);
    if (currentLocation) setPoint(pointFromStore(currentLocation));
  }
  useEffect(() => {
    if (currentLocation) ticket.current += 1;
  }, [currentLocation]);

  const moveTo = async (region: MapRegion) => {
    const own = (ticket.current += 1);
    const centre = { latitude: region.latitude, longitude: region.longitude };
    const span = { latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta };
    setLastCentre(centre);
    setPoint((previous) => ({ ...previous, ...centre, ...span }));
    const result = await reverseGeocode(centre);
    if (own !== ticket.current) return;
    if (!result) {
      // Without a name the point cannot be accepted until the next successful move.
      setPoint((previous) => ({ ...previous, latitude: undefined, longitude: undefined }));
      return;
    }
    const title = geocodeTitle(result.address_components);
    setSearchText(title);
    setPoint({ title, description: '', ...centre, ...span });
    setAddressComponents(toAddressComponents(result));
  };

  /** Whenever the map comes to rest: only the member's own moves count. */
  const onMapRest = (region: MapRegion, { isGesture }: RegionChangeDetails) => {
    Keyboard.dismiss();
    if (isGesture) void moveTo(region);
  };

  const centreOnMember = async () => {
    let position: MapCoordinate;
    try {
      position = await geolocation.getCurrentPosition({ timeoutMs: CENTRING_POSITION_TIMEOUT_MS });
    } catch {
      return;
    }
    // The point takes the zoomed span too: the map is held at the point's region, which
    // would otherwise undo the zoom at once.
    const region = regionAtZoom(position, CENTRING_ZOOM, { width: wp(100), height: hp(100) });
    mapRef.current?.animateToRegion(region);
    Keyboard.dismiss();
    void moveTo(region);
    setFollowing(true);
  };

  const choosePlace = async (prediction: PlacePrediction) => {
    Keyboard.dismiss();
    setSearchText(prediction.description || prediction.main_text);
    const own = (ticket.current += 1);
    const location = await placeLocation(prediction.place_id).catch(() => undefined);
    if (own !== ticket.current) return;
    // Without details the place stands at 0, 0, which cannot be accepted.
    setPoint((previous) => ({
      ...previous,
      title: prediction.main_text,
      description: prediction.secondary_text,
      latitude: location?.latitude ?? 0,
      longitude: location?.longitude ?? 0,
    }));
    if (!location) return;
    const result = await reverseGeocode(location);
    // A failure keeps the place as chosen, and the names of the places as they were.
    if (own === ticket.current && result) setAddressComponents(toAddressComponents(result));
  };

  const centre = hasCoordinates(point)
    ? { latitude: point.latitude as number, longitude: point.longitude as number }
    : (lastCentre ?? DEFAULT_CENTER_REGION);
  // One object per place, so the map is not handed a "new" region on every render.
  const { latitude, longitude } = centre;
  const { latitudeDelta, longitudeDelta } = point;
  const region = useMemo<MapRegion>(
    () => ({ latitude, longitude, latitudeDelta, longitudeDelta }),
    [latitude, longitude, latitudeDelta, longitudeDelta],
  );

  return {
    point,
    region,
    addressComponents,
    searchText,
    setSearchText,
    following,
    stopFollowing: () => setFollowing(false),
    mapRef,
    onMapRest,
    centreOnMember,
    choosePlace,
  };
}
