// The characters the browser's faces must hold: every character the app's own texts write (the
// strings and JSX texts of src/, tests left out), and besides them printable ASCII and the Latin-1
// letters and signs, since names, addresses and messages from the backends are Spanish text too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from '@babel/parser';
import traverseModule from '@babel/traverse';

const traverse = traverseModule.default ?? traverseModule;

const range = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i));

/** Printable ASCII, and Latin-1's letters and signs (accents, ñ, ü, ¿, ¡, º, ª, «, »…). */
const BASE = [...range(0x20, 0x7e), ...range(0xa0, 0xff)];

const sourceFile = (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourcesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourcesUnder(path);
    return sourceFile(name) ? [path] : [];
  });
}

/** The characters of the string literals, template texts and JSX texts of one source file. */
function textsOf(code) {
  const ast = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const texts = [];
  traverse(ast, {
    noScope: true,
    StringLiteral: ({ node }) => void texts.push(node.value),
    TemplateElement: ({ node }) => void texts.push(node.value.cooked ?? ''),
    JSXText: ({ node }) => void texts.push(node.value),
  });
  return texts.join('');
}

/** The characters the faces hold, sorted by code point, as one text. */
export function webFontCharacters(sourceRoot) {
  const written = sourcesUnder(sourceRoot).map((file) => textsOf(readFileSync(file, 'utf8')));
  // Letters and signs only: a control character or a line break has no glyph to draw.
  const drawn = [...written.join('')].filter((c) => /[\p{L}\p{N}\p{P}\p{S}\p{Zs}]/u.test(c));
  const characters = new Set([...BASE, ...drawn]);
  return [...characters].sort((a, b) => a.codePointAt(0) - b.codePointAt(0)).join('');
}
