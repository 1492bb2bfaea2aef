/*
 * Checks how a geocoding reply is narrowed to its first result and how a title is built from that
 * result's components. The two functions are tested apart: geocodeTitle gets ready-made
 * components, while firstGeocodeResult gets raw values of unknown shape. Both are plain functions,
 * so the tests need no fake service and no waiting.
 */
import { firstGeocodeResult, geocodeTitle, type AddressComponent } from './geocodeResult';

/**
 * The long name differs from the short one, so a title built from the wrong field fails. The order
 * of the type arguments matters, because only the first one is looked up.
 */
const part = (short_name: string, ...types: string[]): AddressComponent => ({
  long_name: `${short_name} (largo)`,
  short_name,
  types,
});

const street = part('Av. Páez', 'route');
const city = part('Caracas', 'locality', 'political');
const state = part('Distrito Capital', 'administrative_area_level_1', 'political');
const country = part('VE', 'country', 'political');

describe('geocodeTitle', () => {
  it.each<[string, AddressComponent[], string]>([
    [
      'street, city and state; the country’s first type is not a title type',
      [street, city, state, country],
      'Av. Páez, Caracas, Distrito Capital',
    ],
    [
      'a component whose first type is political',
      [part('El Paraíso', 'political', 'sublocality')],
      'El Paraíso',
    ],
    [
      'nothing from a postal code, although political is among its types',
      [part('1020', 'postal_code', 'political'), city],
      'Caracas',
    ],
    [
      'nothing from a municipality, whose first type is level 2',
      [part('Libertador', 'administrative_area_level_2', 'political')],
      '',
    ],
    ['the components’ own order', [state, street], 'Distrito Capital, Av. Páez'],
    ['an empty title without components', [], ''],
    ['nothing from a component without types', [part('Suelto')], ''],
  ])('takes %s', (_case, components, title) => {
    // When the filter leaves nothing, join gives an empty string. A component without types looks
    // up undefined, which is not in the set.
    expect(geocodeTitle(components)).toBe(title);
  });
});

describe('firstGeocodeResult', () => {
  it.each<[string, unknown]>([
    ['no results', { status: 'ZERO_RESULTS', results: [] }],
    ['no list of results', { status: 'REQUEST_DENIED', error_message: 'clave inválida' }],
    ['a body that is not a record', 'Service Unavailable'],
    ['an empty body', undefined],
    ['a result that is not a record', { results: [null] }],
  ])('finds nothing in a reply with %s', (_case, data) => {
    expect(firstGeocodeResult(data)).toBeUndefined();
  });

  it('reads the first result only, and fills what a component lacks', () => {
    // The 7 is dropped from the types, but "basura" is kept as a component with empty fields, so
    // two entries go in and two come out.
    const data = {
      results: [
        { address_components: [{ long_name: 'Caracas', types: ['locality', 7] }, 'basura'] },
        { address_components: [street] },
      ],
    };
    expect(firstGeocodeResult(data)).toEqual({
      address_components: [
        { long_name: 'Caracas', short_name: '', types: ['locality'] },
        { long_name: '', short_name: '', types: [] },
      ],
    });
  });
});
