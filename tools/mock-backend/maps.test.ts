/** @jest-environment node */
import { encodePolyline } from './geo';
import { GEOCODING_KEY, PLACES_KEY } from './testBodies';
import { startTestBackend } from './startTestBackend';

const { api } = startTestBackend();

/**
 * Asks for approximate results by default. An empty `extra` drops both the language and the
 * location type, which gives the unfiltered answer.
 */
const geocode = (
  latlng: string,
  extra = '&language=es-419&location_type=APPROXIMATE',
  key = GEOCODING_KEY,
) => api.get(`/maps/api/geocode/json?latlng=${latlng}&key=${key}${extra}`);

type Component = { long_name: string; short_name: string; types: string[] };
/**
 * Looks a component up by type rather than position, so the tests do not depend on the order. A
 * missing type gives undefined, which then fails the comparison with the expected name.
 */
const longNameOf = (components: Component[], type: string) =>
  components.find((component) => component.types.includes(type))?.long_name;

describe('reverse geocoding', () => {
  // In the first three rows the city or the state differs from the municipality, so a mix-up of
  // levels would show. In the last, Valencia is both municipality and city.
  it.each([
    ['10.4971,-66.8465', 'Miranda', 'Chacao', 'Caracas'],
    ['10.5975,-66.9566', 'Vargas', 'Vargas', 'Maiquetía'],
    ['10.4805937,-66.90360629999999', 'Capital District', 'Libertador', 'Caracas'],
    ['10.1891,-68.0051', 'Carabobo', 'Valencia', 'Valencia'],
  ])(
    'names the state, municipality and city near %s',
    async (latlng, state, municipality, city) => {
      const { json } = await geocode(latlng);
      const components = json.results[0].address_components as Component[];
      expect([
        longNameOf(components, 'administrative_area_level_1'),
        longNameOf(components, 'administrative_area_level_2'),
        longNameOf(components, 'locality'),
      ]).toEqual([state, municipality, city]);
      // An empty short name or an empty type list on a single component is enough to make this
      // false.
      expect(
        components.every((component) => component.short_name && component.types.length > 0),
      ).toBe(true);
    },
  );

  it('leaves the street-level result out when only approximate ones are asked for', async () => {
    const approximate = (await geocode('10.4971,-66.8465')).json.results;
    // The same point without the location-type filter, as the list to compare against.
    const all = (await geocode('10.4971,-66.8465', '')).json.results;
    // The street result has to lead the unfiltered list; it is the one the filter is expected to
    // remove.
    expect(all[0].address_components[0].types).toEqual(['route']);
    expect(
      approximate.every(
        (result: { geometry: { location_type: string } }) =>
          result.geometry.location_type === 'APPROXIMATE',
      ),
    ).toBe(true);
    // The check above would also pass on an empty list. The length shows that one result was
    // dropped and the others were kept.
    expect(approximate).toHaveLength(all.length - 1);
  });

  it.each([
    ['a point outside Venezuela', '40.4168,-3.7038', GEOCODING_KEY, 'ZERO_RESULTS'],
    ['a malformed point', '10.49;-66.85', GEOCODING_KEY, 'INVALID_REQUEST'],
    [
      'the places key in place of the geocoding key',
      '10.4971,-66.8465',
      PLACES_KEY,
      'REQUEST_DENIED',
    ],
  ])('answers %s with its status and no results', async (_case, latlng, key, status) => {
    const reply = await geocode(latlng, '', key);
    // Refusals still come with HTTP 200. The outcome is in the status field of the body, so a
    // client cannot go by the HTTP code alone.
    expect([reply.status, reply.json.status, reply.json.results]).toEqual([200, status, []]);
  });
});

describe('place search', () => {
  const autocomplete = (input: string, components = 'country:ve') =>
    api.get(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&language=es&components=${components}&key=${PLACES_KEY}`,
    );

  it('matches word beginnings without regard to accents or case', async () => {
    const { json } = await autocomplete('MAIQUETIA aero');
    expect(json.status).toBe('OK');
    // The match is "Aero", 4 letters from offset 0 of the main text. "MAIQUETIA" has no entry here
    // because it fits the secondary text instead.
    expect(json.predictions[0].structured_formatting).toEqual({
      main_text: 'Aeropuerto Internacional Simón Bolívar',
      main_text_matched_substrings: [{ length: 4, offset: 0 }],
      secondary_text: 'Maiquetía, La Guaira, Venezuela',
    });
  });

  it('finds nothing outside the country restriction', async () => {
    // The whole body is compared, so no other field may appear beside the empty list.
    expect((await autocomplete('caracas', 'country:co')).json).toEqual({
      predictions: [],
      status: 'ZERO_RESULTS',
    });
  });

  it('gives a chosen place its coordinates, and only the fields asked for', async () => {
    const { json } = await api.get(
      `/maps/api/place/details/json?place_id=ChIJmock-sambil&fields=geometry&key=${PLACES_KEY}`,
    );
    expect(json.status).toBe('OK');
    // The exact key list shows that the other fields are cut, such as the name, which the next
    // test reads from a request without `fields`.
    expect(Object.keys(json.result)).toEqual(['geometry']);
    expect(json.result.geometry.location).toEqual({ lat: 10.4897, lng: -66.8545 });
  });

  it('also takes the place under the older "placeid" name', async () => {
    const { json } = await api.get(
      `/maps/api/place/details/json?placeid=ChIJmock-maiquetia&key=${PLACES_KEY}`,
    );
    expect(json.result.name).toBe('Calle Los Baños');
  });

  it('answers an unknown place with NOT_FOUND', async () => {
    const { json } = await api.get(`/maps/api/place/details/json?place_id=nada&key=${PLACES_KEY}`);
    expect(json.status).toBe('NOT_FOUND');
  });
});

describe('directions', () => {
  const directions = (origin: string, destination: string) =>
    api.get(
      `/maps/api/directions/json?origin=${encodeURIComponent(origin)}&destination=${encodeURIComponent(destination)}&key=${PLACES_KEY}`,
    );

  it('drives between coordinates and named places', async () => {
    const { json } = await directions('10.4971,-66.8465', 'Hospital de Clínicas Caracas');
    const [leg] = json.routes[0].legs;
    expect(json.status).toBe('OK');
    // The value is in metres, so the drive must be longer than 5 km. The text needs a decimal
    // comma and a single decimal, as in "7,4 km".
    expect(leg.distance.value).toBeGreaterThan(5000);
    expect(leg.distance.text).toMatch(/^\d+,\d km$/);
    // The destination was given by name, so this point shows that the name was resolved to the
    // place's coordinates.
    expect(leg.end_location).toEqual({ lat: 10.5118, lng: -66.8992 });
  });

  it('answers NOT_FOUND for a place it cannot find', async () => {
    const { json } = await directions('10.4971,-66.8465', 'Calle inexistente 123');
    // One end that cannot be resolved leaves no route at all, even though the origin is a valid
    // point.
    expect([json.status, json.routes]).toEqual(['NOT_FOUND', []]);
  });

  it('encodes polylines as the maps service does', () => {
    // Each point after the first is stored as a difference in units of 0.00001 degrees. Latitude
    // 38.5 becomes 3850000, written "_p~iF"; the step to 40.7 is 220000, written "_ulL". The
    // falling longitudes cover negative differences.
    expect(
      encodePolyline([
        { lat: 38.5, lng: -120.2 },
        { lat: 40.7, lng: -120.95 },
        { lat: 43.252, lng: -126.453 },
      ]),
    ).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
  });
});
