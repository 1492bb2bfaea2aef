import { settings } from '@/config/settings';
import type { AddressValues } from '@/schemas/AddressSchema';
import type { Option } from '@/store/helpers/locationToArray';
import type { NewDirection } from '@/store/models/healthServices/placesThunks';

import type { PlaceField } from './addressFormValues';
import { labelByValue } from './placeOptions';

export interface PlaceLists {
  states?: Option[];
  municipalities?: Option[];
  cities?: Option[];
}

const MAPS_SEARCH_PATH = '/maps/search/?api=1&query=';
// The backend wants a parish; the app never asks for one.
const NO_PARISH = ' ';

/** The maps site's page of a point; the coordinates go in as the decimal texts they are. */
export function mapsSearchUrl(latitude: string, longitude: string): string {
  const base = settings.mapsSiteBaseUrl.replace(/\/+$/, '');
  return `${base}${MAPS_SEARCH_PATH}${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
}

export type NewDirectionResult =
  { ok: true; data: NewDirection } | { ok: false; field: PlaceField };

/**
 * The body `new_direction` from the schema's reading of the form. A choice whose name is no
 * longer in its list (the list changed under it) is reported instead of sent without a name.
 */
export function toNewDirection(
  values: AddressValues,
  lists: PlaceLists,
  healthID: number | string | undefined,
): NewDirectionResult {
  const names: Record<PlaceField, string | undefined> = {
    state: labelByValue(lists.states, values.state),
    municipality: labelByValue(lists.municipalities, values.municipality),
    cities: labelByValue(lists.cities, values.cities),
  };
  const missing = (Object.keys(names) as PlaceField[]).find((field) => names[field] === undefined);
  if (missing) return { ok: false, field: missing };
  const { latitude, longitude, location } = values.location;
  return {
    ok: true,
    data: {
      dir_state: names.state as string,
      dir_municipality: names.municipality as string,
      dir_cities: names.cities as string,
      dir_landmark: values.landmark.trim(),
      dir_location: location.trim(),
      dir_parishes: NO_PARISH,
      gmap_latitude: latitude,
      gmap_longitude: longitude,
      gmap_url: mapsSearchUrl(latitude, longitude),
      fk_affiliates: healthID,
      urbanization: values.urbanization,
    },
  };
}
