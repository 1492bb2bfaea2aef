/*
 * Pins down, as a table, which MIME types are declared as png for picked files and for photos,
 * including the empty type and types that hold two matches.
 */
import { dataAddress } from './dataAddress';

describe('dataAddress', () => {
  it.each([
    ['picked', 'image/jpeg', 'data:image/png;base64,QUJD'],
    ['picked', 'image/jpg', 'data:image/png;base64,QUJD'],
    ['picked', 'image/heic', 'data:image/png;base64,QUJD'],
    ['picked', 'image/png', 'data:image/png;base64,QUJD'],
    ['picked', 'application/pdf', 'data:application/pdf;base64,QUJD'],
    ['picked', '', 'data:;base64,QUJD'],
    // Only the first occurrence is rewritten.
    ['picked', 'image/jpeg+jpeg', 'data:image/png+jpeg;base64,QUJD'],
    ['picked', 'image/heic-jpeg', 'data:image/png-jpeg;base64,QUJD'],
    ['photo', 'image/jpeg', 'data:image/png;base64,QUJD'],
    ['photo', 'image/jpg', 'data:image/png;base64,QUJD'],
    // A photo's HEIC type is declared as it is.
    ['photo', 'image/heic', 'data:image/heic;base64,QUJD'],
  ] as const)('a %s file of type "%s" becomes %s', (source, mimeType, expected) => {
    // The same content goes into each case and must come out unchanged; only the declared type may
    // differ.
    expect(dataAddress(mimeType, 'QUJD', source)).toBe(expected);
  });
});
