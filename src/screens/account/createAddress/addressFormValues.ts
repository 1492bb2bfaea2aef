import type { MapLocation } from '@/components/map/MapLocation';

/**
 * The address form as the inputs hold it. A select holds its option's value, a number when
 * chosen by hand and a text when chosen from the map's names; the schema reads both as text.
 */
export interface AddressFormValues {
  location?: MapLocation;
  state: string | number;
  municipality: string | number;
  cities: string | number;
  urbanization?: string;
  landmark: string;
}

export type PlaceField = 'state' | 'municipality' | 'cities';

// Nothing is preset; the selects and the landmark start as empty text.
export const addressFormDefaults: AddressFormValues = {
  state: '',
  municipality: '',
  cities: '',
  landmark: '',
};
