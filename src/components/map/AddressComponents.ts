import type { AddressComponent, GeocodeResult } from './geocodeResult';

/** The names of a point's places, handed to the screen on "Aceptar". */
export interface AddressComponents {
  state: string;
  municipality: string;
  city: string;
}

export const emptyAddressComponents: AddressComponents = { state: '', municipality: '', city: '' };

// The maps service's state names that the backend's state list spells otherwise; each
// replaces its first occurrence, in this order.
const STATE_NAME_FIXES: readonly [from: string, to: string][] = [
  ['Vargas', 'La Guaira'],
  ['Capital District', 'Distrito Capital'],
];

/** The long name of the first component with `type` among its types (any of them). */
const firstOfType = (components: AddressComponent[], type: string) =>
  components.find((component) => component.types.includes(type))?.long_name ?? '';

export function toAddressComponents(result: GeocodeResult): AddressComponents {
  const components = result.address_components;
  return {
    state: STATE_NAME_FIXES.reduce(
      (name, [from, to]) => name.replace(from, () => to),
      firstOfType(components, 'administrative_area_level_1'),
    ),
    municipality: firstOfType(components, 'administrative_area_level_2'),
    city: firstOfType(components, 'locality'),
  };
}
