/*
 * Turns one address into the caption and text pairs of its card: rowsOf walks the addressRows
 * table in order, drops the rows whose shownFor refuses the address and reads the value of the
 * rest.
 */
import type { Address } from '@/store/models/auth/authTypes';

export const NO_CITY_TEXT = 'N/A';

/**
 * Text of spaces alone counts as blank, so a city of "  " shows as N/A.
 */
const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

export interface AddressRow {
  caption: string;
  value: (address: Address) => string;
  /** Rows without it are always shown. */
  shownFor?: (address: Address) => boolean;
}

/** The rows of an address card, top to bottom. */
export const addressRows: readonly AddressRow[] = [
  { caption: 'Estado:', value: (address) => address.state },
  { caption: 'Municipio:', value: (address) => address.municipality },
  { caption: 'Ciudad:', value: (address) => (isBlank(address.city) ? NO_CITY_TEXT : address.city) },
  { caption: 'Dirección:', value: (address) => address.direction },
  {
    caption: 'Urbanización:',
    value: (address) => address.urbanization,
    // A blank value hides this whole row, while a blank city keeps its row.
    shownFor: (address) => !isBlank(address.urbanization),
  },
  { caption: 'Referencia:', value: (address) => address.reference },
];

export function rowsOf(address: Address): { caption: string; value: string }[] {
  return addressRows
    .filter(({ shownFor }) => !shownFor || shownFor(address))
    .map(({ caption, value }) => ({ caption, value: value(address) ?? '' }));
}
