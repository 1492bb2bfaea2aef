/*
 * Checks how a geocoder's list of address components is reduced to state, municipality and city
 * names. Components are built by small helpers, and the cases cover two things: the respelling of
 * certain state names, and which component is picked for each field.
 */
import { toAddressComponents, type AddressComponents } from './AddressComponents';
import type { AddressComponent } from './geocodeResult';

/**
 * The short name is cut to three letters, such as Lib for Libertador, so code that read it instead
 * of the long name would fail the expectations.
 */
const part = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name: long_name.slice(0, 3),
  types,
});

const state = (name: string) => part(name, 'administrative_area_level_1', 'political');
const municipality = part('Libertador', 'administrative_area_level_2', 'political');
const city = part('Caracas', 'locality', 'political');

describe('toAddressComponents', () => {
  // The first entry of each row only completes the test's title. The last row shows that both
  // replacements apply to a single name, and the one before it that a repeated name is replaced
  // once.
  it.each<[string, string, string]>([
    ['Vargas', 'Vargas', 'La Guaira'],
    ['Capital District', 'Capital District', 'Distrito Capital'],
    ['any other name unchanged', 'Miranda', 'Miranda'],
    ['only the first occurrence', 'Vargas Vargas', 'La Guaira Vargas'],
    [
      'Vargas first, then Capital District',
      'Vargas y Capital District',
      'La Guaira y Distrito Capital',
    ],
  ])('spells the state %s as the backend’s list', (_case, name, expected) => {
    expect(toAddressComponents({ address_components: [state(name)] }).state).toBe(expected);
  });

  // In the first row two states compete: Capital District comes before Miranda, so it wins and is
  // respelled, while the route is ignored. The second row puts the deciding type last in its list.
  it.each<[string, AddressComponent[], AddressComponents]>([
    [
      'the long names of the first component of each type',
      [part('Av. Páez', 'route'), city, municipality, state('Capital District'), state('Miranda')],
      { state: 'Distrito Capital', municipality: 'Libertador', city: 'Caracas' },
    ],
    [
      'any of a component’s types, not only its first',
      [
        part('Chacao', 'political', 'locality'),
        part('Sucre', 'political', 'administrative_area_level_2'),
      ],
      { state: '', municipality: 'Sucre', city: 'Chacao' },
    ],
    [
      'empty names for missing types',
      [part('VE', 'country', 'political')],
      { state: '', municipality: '', city: '' },
    ],
  ])('gives %s', (_case, components, expected) => {
    // Compares the whole object, so a missing type must give an empty string rather than
    // undefined.
    expect(toAddressComponents({ address_components: components })).toEqual(expected);
  });
});
