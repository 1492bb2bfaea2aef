// Bundle sizes of the web export (the first screen's JavaScript, and all of it) and of the Android
// bytecode, each against a blank Expo app built in the same run on the same packages. The bytecode
// is measured twice: as `expo export` leaves it by default (Hermes keeps its debug information in
// the file) and exported with source maps, which moves that information out of the bytecode into
// the map, as a store build ships it.
// A measurement, not a test. Every export folder it makes is removed at the end.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cleanUp, createBlankApp, exportProject, firstScreenScripts, root } from './blankApp.mjs';

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const bytes = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipBytes = (files) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);

function measure(project, label) {
  const web = exportProject(project, 'web', label);
  const first = firstScreenScripts(web);
  const allWeb = filesUnder(join(web, '_expo', 'static', 'js', 'web')).filter((f) =>
    f.endsWith('.js'),
  );
  const bytecodeOf = (options) =>
    filesUnder(
      join(exportProject(project, 'android', label, options), '_expo', 'static', 'js', 'android'),
    ).filter((f) => f.endsWith('.hbc'));
  return {
    'first-screen web JS': bytes(first),
    'first-screen web JS gzip': gzipBytes(first),
    'all web JS': bytes(allWeb),
    'all web JS gzip': gzipBytes(allWeb),
    'Android bytecode': bytes(bytecodeOf([])),
    'Android bytecode, as shipped': bytes(bytecodeOf(['--source-maps'])),
  };
}

try {
  const blank = measure(createBlankApp(), 'blank');
  const app = measure(root, 'app');
  const kb = (n) => `${(n / 1e3).toFixed(0)} KB`.padStart(9);
  console.log(`${''.padEnd(30)} ${'blank'.padStart(9)} ${'app'.padStart(9)}   ratio`);
  for (const label of Object.keys(app)) {
    const ratio = (app[label] / blank[label]).toFixed(2);
    console.log(`${label.padEnd(30)} ${kb(blank[label])} ${kb(app[label])}   ×${ratio}`);
  }
} finally {
  cleanUp();
}
