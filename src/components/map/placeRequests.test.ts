/*
 * Sends the place search and place details requests through the app's HTTP client to a fake
 * service, then checks both the query that went out and the value read from the reply. A test
 * first registers an answer for a path with maps.on, because a path without a handler answers 404.
 * The fake records the requests, and the query helper reads them back.
 */
import { settings } from '@/config/settings';

import { placeLocation, searchPlaces } from './placeRequests';
import { installFakeMapsService, type FakeMapsService } from './testing/fakeMapsService';

let maps: FakeMapsService;
beforeEach(() => {
  maps = installFakeMapsService();
});
// Puts the client's previous adapter back. Without this, the next install would take the old fake
// for the adapter to restore.
afterEach(() => maps.uninstall());

/**
 * Gives the decoded parameters of the first request to a path, and throws if none was sent.
 */
const query = (path: string) => Object.fromEntries(maps.requestsTo(path)[0].query);

describe('searchPlaces', () => {
  it('asks in Spanish, within the country, with the places key; a typed "&" stays in the text', async () => {
    maps.on('place/autocomplete/json', () => ({
      data: { status: 'ZERO_RESULTS', predictions: [] },
    }));
    await searchPlaces('Calle 5 & Av. #2');
    // Unencoded, the "&" would end the input after "Calle 5" and the "#" would cut the key and the
    // other parameters off as a fragment.
    expect(query('place/autocomplete/json')).toEqual({
      input: 'Calle 5 & Av. #2',
      key: settings.mapsPlacesKey,
      language: 'es',
      components: 'country:ve',
    });
  });

  it('reads each suggestion’s place, texts and structured formatting', async () => {
    maps.on('place/autocomplete/json', () => ({
      data: {
        status: 'OK',
        predictions: [
          {
            place_id: 'p1',
            description: 'Avenida Páez, El Paraíso, Caracas',
            structured_formatting: {
              main_text: 'Avenida Páez',
              secondary_text: 'El Paraíso, Caracas',
            },
          },
          { place_id: 'p2', description: 'Sin formato' },
          { description: 'Sin lugar' },
        ],
      },
    }));
    // The suggestion without a place_id is left out, since its position could not be asked for.
    // Missing formatting only leaves two texts empty.
    expect(await searchPlaces('Avenida')).toEqual([
      {
        place_id: 'p1',
        description: 'Avenida Páez, El Paraíso, Caracas',
        main_text: 'Avenida Páez',
        secondary_text: 'El Paraíso, Caracas',
      },
      { place_id: 'p2', description: 'Sin formato', main_text: '', secondary_text: '' },
    ]);
  });

  // The rows hold functions because the table is built before beforeEach has assigned maps.
  it.each<[string, () => void]>([
    [
      'a refused key',
      () => maps.on('place/autocomplete/json', () => ({ data: { status: 'REQUEST_DENIED' } })),
    ],
    [
      'a reply that is not a record',
      () => maps.on('place/autocomplete/json', () => ({ data: 'oops' })),
    ],
  ])('gives no suggestions for %s', async (_case, arrange) => {
    arrange();
    expect(await searchPlaces('Avenida')).toEqual([]);
  });

  it('fails when the service cannot be reached', async () => {
    maps.on('place/autocomplete/json', () => 'unreachable');
    // searchPlaces catches nothing, so a failed request reaches the caller instead of looking like
    // an empty list.
    await expect(searchPlaces('Avenida')).rejects.toBeDefined();
  });
});

describe('placeLocation', () => {
  it('asks for the place’s position with the places key', async () => {
    maps.on('place/details/json', () => ({
      data: { status: 'OK', result: { geometry: { location: { lat: 10.5, lng: -66.9 } } } },
    }));
    expect(await placeLocation('id/with?odd&chars')).toEqual({ latitude: 10.5, longitude: -66.9 });
    expect(query('place/details/json')).toEqual({
      place_id: 'id/with?odd&chars',
      key: settings.mapsPlacesKey,
      language: 'es',
      fields: 'geometry',
    });
  });

  it.each<[string, unknown]>([
    ['an unknown place', { status: 'NOT_FOUND' }],
    ['no geometry', { status: 'OK', result: { name: 'x' } }],
    [
      'a coordinate that is not a number',
      { status: 'OK', result: { geometry: { location: { lat: '10', lng: -66 } } } },
    ],
  ])('gives no position for %s', async (_case, data) => {
    // Missing levels are read as empty records. In the last row the longitude is valid, yet the
    // text "10" makes the whole position undefined.
    maps.on('place/details/json', () => ({ data }));
    expect(await placeLocation('p1')).toBeUndefined();
  });
});
