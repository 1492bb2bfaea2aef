import type { MapCoordinate } from '@/platform/maps/mapsService';
import type { UcSite } from '@/store/models/healthServices/healthServicesTypes';

/** The states that have sites: each non-empty `state` once, in the order of its first site. */
export function statesOfSites(sites: readonly UcSite[]): string[] {
  const states: string[] = [];
  for (const site of sites) {
    const state = site?.state;
    if (typeof state === 'string' && state !== '' && !states.includes(state)) states.push(state);
  }
  return states;
}

/** The sites of one state, in their order; none while the sites are not loaded. */
export function sitesOfState(sites: readonly UcSite[] | undefined, state: string): UcSite[] {
  return (sites ?? []).filter((site) => site?.state === state);
}

/** Site ids come as numbers or texts; a select hands back either. */
export const sameSiteId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * Where the site is, when the backend gave both coordinates as numbers or numeric texts; a site
 * with one of them missing or unreadable has no location.
 */
export function siteCoordinates(site: UcSite): MapCoordinate | undefined {
  const latitude = coordinate(site.latitude, 90);
  const longitude = coordinate(site.longitude, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}
