import { apiCall, routeKeys } from '@/api/apiCall';
import { encodedUrl } from '@/api/encodedUrl';
import { settings } from '@/config/settings';
import { fieldsOf, textOf } from '@/lib/replyReaders';
import type { MapCoordinate } from '@/platform/maps';

/** Fewer typed characters ask the web service for nothing. */
export const PLACE_SEARCH_MIN_LENGTH = 3;
const PLACE_LANGUAGE = 'es';
const PLACE_COUNTRY = 'country:ve';
// The details are read for the place's position alone.
const PLACE_DETAIL_FIELDS = 'geometry';

/** A suggestion of the place search. */
export interface PlacePrediction {
  place_id: string;
  description: string;
  main_text: string;
  secondary_text: string;
}

function readPrediction(raw: unknown): PlacePrediction {
  const record = fieldsOf(raw);
  const formatting = fieldsOf(record.structured_formatting);
  return {
    place_id: textOf(record.place_id),
    description: textOf(record.description),
    main_text: textOf(formatting.main_text),
    secondary_text: textOf(formatting.secondary_text),
  };
}

/** The suggestions for a typed text, in the country and the language of the app. */
export async function searchPlaces(input: string): Promise<PlacePrediction[]> {
  const reply = await apiCall(
    'get',
    encodedUrl`/place/autocomplete/json?input=${input}&key=${settings.mapsPlacesKey}&language=${PLACE_LANGUAGE}&components=${PLACE_COUNTRY}`,
    undefined,
    routeKeys.maps,
  );
  const predictions = fieldsOf(reply.data).predictions;
  return Array.isArray(predictions)
    ? predictions.map(readPrediction).filter((prediction) => prediction.place_id !== '')
    : [];
}

const degrees = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The position of a suggested place from its details, or nothing when they lack one. */
export async function placeLocation(placeId: string): Promise<MapCoordinate | undefined> {
  const reply = await apiCall(
    'get',
    encodedUrl`/place/details/json?place_id=${placeId}&key=${settings.mapsPlacesKey}&language=${PLACE_LANGUAGE}&fields=${PLACE_DETAIL_FIELDS}`,
    undefined,
    routeKeys.maps,
  );
  const location = fieldsOf(fieldsOf(fieldsOf(fieldsOf(reply.data).result).geometry).location);
  const latitude = degrees(location.lat);
  const longitude = degrees(location.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
