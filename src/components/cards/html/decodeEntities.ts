// The named references that terms texts written in Spanish use; others are left as written.
// prettier-ignore
const namedEntities: ReadonlyMap<string, string> = new Map(
  Object.entries({
    amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0',
    aacute: 'á', eacute: 'é', iacute: 'í', oacute: 'ó', uacute: 'ú',
    Aacute: 'Á', Eacute: 'É', Iacute: 'Í', Oacute: 'Ó', Uacute: 'Ú',
    ntilde: 'ñ', Ntilde: 'Ñ', uuml: 'ü', Uuml: 'Ü',
    iquest: '¿', iexcl: '¡', ordf: 'ª', ordm: 'º', deg: '°',
    laquo: '«', raquo: '»', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”',
    ndash: '–', mdash: '—', hellip: '…', bull: '•', middot: '·',
    copy: '©', reg: '®', trade: '™', euro: '€', sect: '§', para: '¶',
  }),
);

const REPLACEMENT_CHARACTER = '\uFFFD';

/**
 * `String.fromCodePoint` throws a RangeError above 0x10FFFF, so one bad reference would break the
 * whole text. Zero and the surrogate range 0xD800–0xDFFF, which are no characters by themselves,
 * are replaced as well: `&#0;` gives U+FFFD.
 */
function fromCodePoint(codePoint: number): string {
  const valid =
    Number.isInteger(codePoint) &&
    codePoint > 0 &&
    codePoint <= 0x10ffff &&
    !(codePoint >= 0xd800 && codePoint <= 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : REPLACEMENT_CHARACTER;
}

/** Turns character references (`&aacute;`, `&#225;`, `&#xE1;`) into their characters. */
export function decodeEntities(text: string): string {
  // A single pass, so decoded output is not decoded again: `&amp;lt;` becomes the text "&lt;", not
  // "<".
  return text.replace(
    /&(#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);/g,
    (whole, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return fromCodePoint(parseInt(name.slice(1), 10));
      // Names are case-sensitive, as `&aacute;` and `&Aacute;` differ; an unknown one keeps its
      // ampersand and semicolon.
      return namedEntities.get(name) ?? whole;
    },
  );
}
