/*
 * Imitates the maps web service over a fixed list of places held in the mock state: reverse
 * geocoding, directions, autocomplete and place details. Each handler is wrapped by a key check,
 * so a request with the wrong key is denied before its other parameters are read. Coordinates are
 * answered from the nearest known place, and typed text by matching the starts of words with case
 * and accents folded. Directions are computed from the straight line between the two points.
 */
import { expectedGeocodingKey, expectedPlacesKey } from '../expectedSettings';
import type { AddressComponent, MapPlace } from '../fixtures/mapPlaces';
import {
  boundsOf,
  distanceMeters,
  encodePolyline,
  foldText,
  isInVenezuela,
  parseLatLng,
  viewportAround,
  type LatLng,
} from '../geo';
import type { Handler, HandlerContext } from '../handler';
import { json, type Reply } from '../reply';
import type { OperationName } from '../routeTable';

// Replies follow the maps web service's JSON: the HTTP status is 200 and `status` tells the outcome.

const MAX_PREDICTIONS = 5;
/** Road distance over straight distance, and the average speed of city traffic. */
const ROAD_FACTOR = 1.35;
/**
 * 30 km/h in metres per second, about 8.33.
 */
const CITY_SPEED_M_PER_S = 30000 / 3600;

const denied = (): Reply =>
  json({
    error_message: 'The provided API key is invalid.',
    results: [],
    status: 'REQUEST_DENIED',
  });

/**
 * The expected key comes as a function, so it is read on each request and not once at load. A
 * request without a key has null here, which equals no text and is denied.
 */
const withKey =
  (expectedKey: () => string, handler: Handler): Handler =>
  (context) =>
    context.query.get('key') === expectedKey() ? handler(context) : denied();

/**
 * from names the component type at which this level's address begins; span is half the side of its
 * viewport in degrees, as viewportAround takes it.
 */
type ResultLevel = { types: string[]; from: string; locationType: string; span: number };

/** From the most precise result to the broadest, as the service lists them. */
const resultLevels: ResultLevel[] = [
  { types: ['street_address'], from: 'route', locationType: 'GEOMETRIC_CENTER', span: 0.0015 },
  {
    types: ['political', 'sublocality', 'sublocality_level_1'],
    from: 'sublocality',
    locationType: 'APPROXIMATE',
    span: 0.01,
  },
  { types: ['locality', 'political'], from: 'locality', locationType: 'APPROXIMATE', span: 0.08 },
  {
    types: ['administrative_area_level_1', 'political'],
    from: 'administrative_area_level_1',
    locationType: 'APPROXIMATE',
    span: 0.6,
  },
];

const hasType = (component: AddressComponent, type: string) => component.types.includes(type);

/**
 * Builds up to one result per level from a single place. It relies on address_components running
 * from the most precise to the broadest: cutting the list at the level's own component leaves
 * exactly the broader ones after it.
 */
function geocodeResults(place: MapPlace, locationTypes: string[] | null) {
  const results = resultLevels.flatMap((level) => {
    const start = place.address_components.findIndex((component) => hasType(component, level.from));
    // A place without this component, such as one with no sublocality, simply has no result at
    // that level.
    if (start < 0) return [];
    const precise = level.from === 'route';
    // Broader results drop the postal code; their text leaves out the municipality.
    const components = place.address_components
      .slice(start)
      .filter((component) => precise || !hasType(component, 'postal_code'));
    const broadText = components
      .filter((component) => !hasType(component, 'administrative_area_level_2'))
      .map((component) => component.long_name)
      .join(', ');
    // Only the street result keeps the place's own id and text. The broader ones get a suffix, as
    // in "abc-locality", so that ids stay distinct within the reply.
    return [
      {
        address_components: components,
        formatted_address: precise ? place.formatted_address : broadText,
        geometry: {
          location: place.location,
          location_type: level.locationType,
          viewport: viewportAround(place.location, level.span),
        },
        place_id: precise ? place.place_id : `${place.place_id}-${level.from}`,
        types: level.types,
      },
    ];
  });
  // Without a filter every level is returned. Asking only for GEOMETRIC_CENTER leaves just the
  // street result, and a filter that matches nothing gives an empty list.
  return locationTypes
    ? results.filter((result) => locationTypes.includes(result.geometry.location_type))
    : results;
}

/**
 * Needs at least one place, because reduce has no starting value. On equal distances the earlier
 * place is kept.
 */
const nearestPlace = (places: MapPlace[], point: LatLng) =>
  places.reduce((best, place) =>
    distanceMeters(place.location, point) < distanceMeters(best.location, point) ? place : best,
  );

/**
 * "Av. Bolívar, " becomes "av." and "bolivar". Empty pieces are dropped because an empty text
 * would count as the start of any word.
 */
const typedWords = (input: string) =>
  foldText(input)
    .split(/[\s,]+/)
    .filter(Boolean);

/**
 * Typed text goes into a pattern, so "av." must match a real full stop, and a lone "(" would
 * otherwise make the RegExp constructor throw.
 */
const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every word typed starts a word of the place's description. */
function matchesInput(place: MapPlace, input: string): boolean {
  // Word order does not matter, and brackets also separate words. Input without any words matches
  // every place.
  const words = foldText(`${place.name} ${place.secondary_text}`).split(/[\s,()]+/);
  return typedWords(input).every((typed) => words.some((word) => word.startsWith(typed)));
}

/** Where each typed word starts a word of the text (accents and case aside). */
function matchedSubstrings(text: string, input: string) {
  // Offsets are found in the folded text but used on the original. They agree as long as each
  // accented letter is a single character there, since it then folds to a single letter.
  const folded = foldText(text);
  return typedWords(input).flatMap((typed) => {
    // The pattern also takes in the separator before the word, so the offset is counted back from
    // the end of the match. For "alt" in "Plaza Altamira" the match " alt" starts at 5 and is 4
    // long: 5 + 4 - 3 = 6.
    const match = new RegExp(`(?:^|[\\s,(])(${escapeForPattern(typed)})`).exec(folded);
    return match
      ? [{ length: typed.length, offset: match.index + match[0].length - typed.length }]
      : [];
  });
}

function prediction(place: MapPlace, input: string) {
  const description = `${place.name}, ${place.secondary_text}`;
  // Each term's offset is its position in the description; the 2 is the length of ", ". In "Plaza
  // Altamira, Caracas" the terms start at 0 and 16.
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    matched_substrings: matchedSubstrings(description, input),
    place_id: place.place_id,
    reference: place.place_id,
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: matchedSubstrings(place.name, input),
      secondary_text: place.secondary_text,
    },
    terms,
    types: place.types,
  };
}

/** A waypoint as the service takes it: coordinates, "place_id:<id>", or a place's name. */
function resolveWaypoint(
  places: MapPlace[],
  value: string,
): { point: LatLng; address: string } | null {
  // Coordinates are tried first and kept exactly as given; only the address text is borrowed from
  // the nearest place.
  const point = parseLatLng(value);
  if (point) return { point, address: nearestPlace(places, point).formatted_address };
  const placeId = value.startsWith('place_id:') ? value.slice('place_id:'.length) : null;
  // An id must match in full, whereas a name takes the first place in list order that matches, so
  // the order of the places decides between similar names.
  const place = placeId
    ? places.find((candidate) => candidate.place_id === placeId)
    : places.find((candidate) => matchesInput(candidate, value));
  return place ? { point: place.location, address: place.formatted_address } : null;
}

/**
 * Uses a decimal comma: 1234 metres reads "1,2 km".
 */
const kilometresText = (metres: number) => `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
/**
 * Never shows less than a minute: 20 seconds would round to 0 and reads "1 min".
 */
const minutesText = (seconds: number) => `${Math.max(1, Math.round(seconds / 60))} min`;

function route(
  origin: { point: LatLng; address: string },
  destination: { point: LatLng; address: string },
) {
  // For points 2000 m apart this gives 2700 m and 324 s, shown as "2,7 km" and "5 min". The time
  // is worked out from the road distance, so the two figures stay consistent.
  const metres = Math.round(distanceMeters(origin.point, destination.point) * ROAD_FACTOR);
  const seconds = Math.round(metres / CITY_SPEED_M_PER_S);
  const distance = { text: kilometresText(metres), value: metres };
  const duration = { text: minutesText(seconds), value: seconds };
  // The route is one leg with one step, so the same two points serve for the bounds, the step's
  // line and the overview line.
  const points = [origin.point, destination.point];
  return {
    bounds: boundsOf(points),
    copyrights: 'Datos del mapa ©2025',
    legs: [
      {
        distance,
        duration,
        end_address: destination.address,
        end_location: destination.point,
        start_address: origin.address,
        start_location: origin.point,
        steps: [
          {
            distance,
            duration,
            end_location: destination.point,
            html_instructions: `Dirígete hacia <b>${destination.address}</b>`,
            polyline: { points: encodePolyline(points) },
            start_location: origin.point,
            travel_mode: 'DRIVING',
          },
        ],
        traffic_speed_entry: [],
        via_waypoint: [],
      },
    ],
    overview_polyline: { points: encodePolyline(points) },
    summary: destination.address.split(',')[0],
    warnings: [],
    waypoint_order: [],
  };
}

/** Only the fields asked for, when the request names some ("geometry/location" counts as "geometry"). */
function pickFields(record: Record<string, unknown>, fields: string | null) {
  if (!fields) return record;
  // "geometry/location,name" becomes "geometry" and "name", and the whole geometry is returned.
  // Names the record does not have are ignored.
  const wanted = fields.split(',').map((field) => field.trim().split('/')[0]);
  return Object.fromEntries(Object.entries(record).filter(([key]) => wanted.includes(key)));
}

const places = (context: HandlerContext) => context.state.mapPlaces;

export const mapsHandlers = {
  geocode: withKey(expectedGeocodingKey, (context) => {
    const point = parseLatLng(context.query.get('latlng') ?? '');
    if (!point)
      return json({
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      });
    // Must come before the search, because nearestPlace returns some place however far away the
    // point is.
    if (!isInVenezuela(point)) return json({ results: [], status: 'ZERO_RESULTS' });
    const locationType = context.query.get('location_type');
    const results = geocodeResults(
      nearestPlace(places(context), point),
      locationType ? locationType.split('|') : null,
    );
    return json({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),

  directions: withKey(expectedPlacesKey, (context) => {
    const origin = resolveWaypoint(places(context), context.query.get('origin') ?? '');
    const destination = resolveWaypoint(places(context), context.query.get('destination') ?? '');
    // Both waypoints are reported in request order, even when the route fails, so the caller can
    // tell which of them was not found.
    const geocoded_waypoints = [origin, destination].map((waypoint) =>
      waypoint
        ? { geocoder_status: 'OK', types: ['street_address'] }
        : { geocoder_status: 'ZERO_RESULTS' },
    );
    if (!origin || !destination)
      return json({ geocoded_waypoints, routes: [], status: 'NOT_FOUND' });
    return json({ geocoded_waypoints, routes: [route(origin, destination)], status: 'OK' });
  }),

  placeAutocomplete: withKey(expectedPlacesKey, (context) => {
    const input = context.query.get('input') ?? '';
    const components = context.query.get('components');
    // Country filters may be joined with "|"; "country:co|country:ve" still allows results, while
    // a list without Venezuela gives none.
    const inVenezuela = !components || components.toLowerCase().split('|').includes('country:ve');
    const predictions = inVenezuela
      ? places(context)
          .filter((place) => matchesInput(place, input))
          .slice(0, MAX_PREDICTIONS)
          .map((place) => prediction(place, input))
      : [];
    return json({ predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  }),

  placeDetails: withKey(expectedPlacesKey, (context) => {
    // Either spelling of the parameter is accepted, and place_id wins when both are sent.
    const placeId = context.query.get('place_id') ?? context.query.get('placeid');
    if (!placeId)
      return json({
        error_message: "Invalid request. Missing the 'place_id' parameter.",
        status: 'INVALID_REQUEST',
      });
    const place = places(context).find((candidate) => candidate.place_id === placeId);
    if (!place) return json({ html_attributions: [], status: 'NOT_FOUND' });
    // The full record is built first and pickFields trims it afterwards, so a new field added here
    // can be asked for by name without further changes.
    const result = {
      address_components: place.address_components,
      formatted_address: place.formatted_address,
      geometry: { location: place.location, viewport: viewportAround(place.location) },
      name: place.name,
      place_id: place.place_id,
      types: place.types,
      url: `https://maps.google.com/?q=${place.location.lat},${place.location.lng}`,
      utc_offset: -240,
      vicinity: place.secondary_text.split(',').slice(0, 2).join(',').trim(),
    };
    return json({
      html_attributions: [],
      result: pickFields(result, context.query.get('fields')),
      status: 'OK',
    });
  }),
} satisfies Partial<Record<OperationName, Handler>>;
