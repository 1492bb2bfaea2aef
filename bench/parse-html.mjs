// How long the terms' HTML reader takes on 5 MB of text of several kinds, the
// hostile ones included (a "<" that never ends a tag, quotes never closed). It
// bundles the app's own reader and runs it in Node. A measurement, not a test.
//
//   node bench/parse-html.mjs
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SIZE = 5 * 1024 * 1024;

async function loadReader() {
  const result = await build({
    stdin: {
      contents: `
        export { parseHtml } from './src/components/cards/html/parseHtml';
        export { shownHtml } from './src/components/cards/html/shownHtml';
      `,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
  });
  const code = result.outputFiles[0].text;
  return import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
}

const fill = (unit) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

const inputs = {
  'terms-like paragraphs': fill(
    '<p>Cl&aacute;usula <b>primera</b>: el afiliado <i>acepta</i>.</p>\n',
  ),
  '"<a" with no ">"': fill('<a'),
  'unclosed double quotes': `<a href="${fill('x')}`,
  'tags opening quotes': fill('<a b="'),
  'attributes never closed': fill('<a x '),
  'only "<"': fill('<'),
  'entities never closed': fill('&aacute'),
  'unclosed scripts': fill('<script>'),
  'deep nesting': fill('<b>'),
};

const { parseHtml, shownHtml } = await loadReader();
console.log(`5 MB inputs (${SIZE} characters)`);
for (const [name, html] of Object.entries(inputs)) {
  const started = performance.now();
  const nodes = parseHtml(html);
  const parsed = performance.now() - started;
  const shownStarted = performance.now();
  parseHtml(shownHtml(html).html);
  const shown = performance.now() - shownStarted;
  console.log(
    `${name.padEnd(26)} whole text ${parsed.toFixed(0).padStart(6)} ms (${nodes.length} nodes)` +
      `   part shown ${shown.toFixed(0).padStart(4)} ms`,
  );
}
