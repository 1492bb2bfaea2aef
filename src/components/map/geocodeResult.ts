import { fieldsOf, textOf } from '@/lib/replyReaders';

/** One address component of a reverse-geocoding result, as the maps web service sends it. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface GeocodeResult {
  address_components: AddressComponent[];
}

function readComponent(raw: unknown): AddressComponent {
  const record = fieldsOf(raw);
  return {
    long_name: textOf(record.long_name),
    short_name: textOf(record.short_name),
    types: Array.isArray(record.types)
      ? record.types.filter((type): type is string => typeof type === 'string')
      : [],
  };
}

/** The first result of a reply, or nothing when the reply holds none (or is not one). */
export function firstGeocodeResult(data: unknown): GeocodeResult | undefined {
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) return undefined;
  const first: unknown = results[0];
  if (!first || typeof first !== 'object') return undefined;
  const components = (first as { address_components?: unknown }).address_components;
  return { address_components: Array.isArray(components) ? components.map(readComponent) : [] };
}

// Only a component's first type decides whether it names the point.
const TITLE_TYPES = new Set(['route', 'locality', 'political', 'administrative_area_level_1']);

/** The point's name: the short names of the components whose first type is a title type. */
export function geocodeTitle(components: AddressComponent[]): string {
  return components
    .filter((component) => TITLE_TYPES.has(component.types[0]))
    .map((component) => component.short_name)
    .join(', ');
}
