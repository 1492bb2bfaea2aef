// Small geometry helpers for the maps stand-in.

export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6371000;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula. Both points are turned to radians first; one
 * degree of latitude comes out at about 111,195 m.
 */
export function distanceMeters(a: LatLng, b: LatLng): number {
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** Venezuela's bounding box, generously rounded. */
export const isInVenezuela = ({ lat, lng }: LatLng) =>
  lat >= 0.6 && lat <= 12.3 && lng >= -73.4 && lng <= -59.7;

/** "10.49,-66.85" → coordinates, or null. */
export function parseLatLng(value: string): LatLng | null {
  // The pattern takes plain decimals only, so a place name or "place_id:..." gives null and
  // resolveWaypoint can go on to its other forms.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value);
  if (!match) return null;
  const point = { lat: Number(match[1]), lng: Number(match[2]) };
  // "95,10" has the right shape but is no latitude, so it gives null too.
  return Math.abs(point.lat) <= 90 && Math.abs(point.lng) <= 180 ? point : null;
}

/**
 * The argument is half a side: the default 0.0015 gives a box 0.003 degrees wide.
 */
export function viewportAround({ lat, lng }: LatLng, halfSpanDegrees = 0.0015) {
  return {
    northeast: { lat: lat + halfSpanDegrees, lng: lng + halfSpanDegrees },
    southwest: { lat: lat - halfSpanDegrees, lng: lng - halfSpanDegrees },
  };
}

/**
 * Needs at least one point, since Math.max of nothing is -Infinity.
 */
export function boundsOf(points: LatLng[]) {
  const lats = points.map((point) => point.lat);
  const lngs = points.map((point) => point.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

/** The maps service's encoded polyline format. */
export function encodePolyline(points: LatLng[]): string {
  let previousLat = 0;
  let previousLng = 0;
  let encoded = '';
  const encodeValue = (value: number) => {
    // The sign moves to the lowest bit: 1 becomes 2 and -1 becomes 1.
    let rest = value < 0 ? ~(value << 1) : value << 1;
    while (rest >= 0x20) {
      // Five bits go out at a time, lowest first, with 0x20 marking that more follow. For 100,
      // rest is 200, which gives "g" and then "E".
      encoded += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    encoded += String.fromCharCode(rest + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    // Each point is written as its difference from the one before, taken between rounded values so
    // that rounding errors do not add up along the line.
    encodeValue(lat - previousLat);
    encodeValue(lng - previousLng);
    previousLat = lat;
    previousLng = lng;
  }
  return encoded;
}

/** Lower case without accents, for matching what a member types. */
export const foldText = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
