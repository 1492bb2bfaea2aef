import { mapServiceAcronym } from './mapServiceAcronym';
import type { ServiceTile } from './ServiceTile';
import { fallbackTileLook, serviceTileTable } from './serviceTileTable';

/** Codes that lead the grid, in this order. */
const leadingCodes = ['AMD', 'UC'];

/**
 * Codes never shown as grid tiles: OMV, PLS and VIT have boxes of their own on
 * the health tab; the others are not offered from the home.
 */
const droppedCodes = new Set(['APS', 'SEG', 'OMT', 'PHD', 'SCR', 'PLS', 'VIT', 'OMV']);

function compareCodes(a: string, b: string): number {
  const aRank = leadingCodes.indexOf(a);
  const bRank = leadingCodes.indexOf(b);
  if (aRank >= 0 && bRank >= 0) return aRank - bRank;
  if (aRank >= 0) return -1;
  if (bRank >= 0) return 1;
  return 0;
}

function toTile(code: string): ServiceTile {
  const look = serviceTileTable.get(code);
  if (look) return { title: mapServiceAcronym(code), service: code, ...look };
  return { title: code, service: code, ...fallbackTileLook };
}

/**
 * Tiles of one home grid from the plan's service codes: AMD and UC first, the
 * rest in the order given. `administrative` true gives the administrative grid;
 * left out (or false) gives the health grid.
 */
export function filterServices(codes: readonly string[], administrative?: boolean): ServiceTile[] {
  const wanted = administrative === true;
  // Sort a copy: the codes may come straight from frozen store state. Array sort is stable.
  return codes
    .filter((code): code is string => typeof code === 'string')
    .sort(compareCodes)
    .filter((code) => !droppedCodes.has(code))
    .map(toTile)
    .filter((tile) => (tile.isAdministrative === true) === wanted);
}
