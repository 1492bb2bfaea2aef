/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';
import { webFontCharacters } from '../../tools/webFontCharacters.mjs';

import { fontFamilies } from './fontFamilies';

// The test runtime's TextDecoder reads UTF-8 only; the WOFF2 decoder wants UTF-16 too.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

/** The face as TrueType, from its WOFF2 file. */
async function trueType(file: string): Promise<Buffer> {
  // @ts-expect-error fontverter ships no types.
  const { convert } = await import('fontverter');
  // Unpacking to sfnt gives the plain table layout that mappedCodePoints reads by byte offset; the
  // compressed WOFF2 file cannot be read that way.
  return convert(readFileSync(file), 'sfnt');
}

const root = join(__dirname, '..', '..');
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

/** The code points a TrueType face maps to glyphs, read from its cmap (format 4 or 12). */
function mappedCodePoints(face: Buffer): Set<number> {
  // An sfnt file holds its table count at byte 4 and 16-byte table records from byte 12. A record
  // starts with its tag and keeps the table's offset 8 bytes in, hence 12 + 8 = 20 below.
  const tables = face.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    if (face.toString('ascii', 12 + i * 16, 16 + i * 16) === 'cmap') {
      cmap = face.readUInt32BE(20 + i * 16);
    }
  }
  const mapped = new Set<number>();
  for (let i = 0; i < face.readUInt16BE(cmap + 2); i += 1) {
    // Encoding records are 8 bytes each after a 4-byte header. The subtable offset sits in a
    // record's second half and counts from the start of cmap, not of the file.
    const sub = cmap + face.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = face.readUInt16BE(sub);
    if (format === 4) {
      // Format 4 stores twice the segment count, then parallel arrays of 16-bit values. The extra
      // 2 before the starts skips a padding word after the ends.
      const segments = face.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = face.readUInt16BE(ends + s * 2);
        const delta = face.readUInt16BE(deltas + s * 2);
        const offsetAt = offsets + s * 2;
        const offset = face.readUInt16BE(offsetAt);
        // 0xffff closes the segment list and is no character, so it is left out.
        for (let c = face.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c += 1) {
          // With a zero range offset the glyph is the code point plus the delta. Otherwise the
          // offset counts in bytes from its own position in the array to the segment's first glyph
          // entry.
          const glyph =
            offset === 0
              ? c + delta
              : face.readUInt16BE(offsetAt + offset + (c - face.readUInt16BE(starts + s * 2)) * 2);
          // Glyph 0 means the face lacks the character. Deltas are read unsigned, so the sum wraps
          // at 65536: code 65 with delta 65475 gives 65540, which is glyph 4.
          if (glyph % 0x10000 !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 lists 12-byte groups of first code point, last code point and first glyph; the
      // range alone is enough here.
      for (let g = 0; g < face.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        for (let c = face.readUInt32BE(group); c <= face.readUInt32BE(group + 4); c += 1) {
          mapped.add(c);
        }
      }
    }
  }
  return mapped;
}

const written = [...webFontCharacters(join(root, 'src'))];

// The browser takes the faces from the page, not from the bundle.
describe.each([
  [fontFamilies.regular, '400Regular'],
  [fontFamilies.medium, '500Medium'],
  [fontFamilies.bold, '700Bold'],
])('the page face %s', (family, weight) => {
  const file = `Poppins_${weight}.woff2`;

  it('is declared with the file of its weight, showing the fallback face until it arrives', () => {
    // Whitespace between the declarations may vary, but their order may not: family, then source,
    // then font-display.
    const declaration = new RegExp(
      `@font-face \\{\\s*font-family: '${family}';\\s*src: url\\('/fonts/${file}'\\) format\\('woff2'\\);\\s*font-display: swap;`,
    );
    expect(page).toMatch(declaration);
  });

  it('is preloaded, since the first screen writes in it', () => {
    expect(page).toContain(`<link rel="preload" href="/fonts/${file}" as="font"`);
  });

  it('holds every character the app writes that the full face draws', async () => {
    const full = mappedCodePoints(
      readFileSync(
        join(root, 'node_modules/@expo-google-fonts/poppins', weight, `Poppins_${weight}.ttf`),
      ),
    );
    const subset = mappedCodePoints(await trueType(join(root, 'public', 'fonts', file)));
    // Characters that even the full face lacks are dropped first, since no subset of it could hold
    // them. What remains is compared as characters, so a failure prints the missing ones.
    const drawn = written.map((c) => c.codePointAt(0)!).filter((c) => full.has(c));
    expect(drawn.filter((c) => !subset.has(c)).map((c) => String.fromCodePoint(c))).toEqual([]);
  });
});

describe('the character set of the faces', () => {
  it.each([
    ['Spanish letters and signs', 'áéíóúüñÁÉÍÓÚÜÑ¿¡'],
    ['digits and punctuation', '0123456789.,;:()-/%$#@'],
  ])('holds the %s', (_, characters) => {
    // Guards the coverage test above: if the scan of src found too few characters, that test would
    // pass with little to compare.
    expect(written).toEqual(expect.arrayContaining([...characters]));
  });
});
