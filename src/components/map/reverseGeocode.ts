import { apiOrbo } from '@/api/apiOrbo';
import type { MapCoordinate } from '@/platform/maps';

import { firstGeocodeResult, type GeocodeResult } from './geocodeResult';

/**
 * The first reverse-geocoding result for a coordinate, or nothing when the request fails or
 * the reply holds no result. The map input asks the operation table itself, so no overlay
 * and no snackbar come with it.
 */
export async function reverseGeocode({
  latitude,
  longitude,
}: MapCoordinate): Promise<GeocodeResult | undefined> {
  try {
    const reply = await apiOrbo.geocode({ latitude, longitude });
    return firstGeocodeResult(reply.data);
  } catch {
    return undefined;
  }
}
