// What the benchmarks share: a blank Expo app (the SDK's blank template) made in a temporary
// folder on the same installed packages, exports of it and of the app, and a static server.
import { execFileSync } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The text the blank app shows; its first paint is when this is on the page. */
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

/** A text of the app's first screen (the pre-login page). */
export const APP_TEXT = 'Ingresa tus datos para hacer uso de nuestros servicios';

const BLANK_FILES = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    main: 'index.ts',
    private: true,
  }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.ts': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  // The packages are the app's own (linked), so Metro must watch where they really are.
  'metro.config.js': `const { realpathSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(__dirname + '/node_modules')];
module.exports = config;
`,
};

/** Folders made by this run, removed by `cleanUp`. */
const made = [];

export function temporaryFolder(label) {
  const folder = mkdtempSync(join(tmpdir(), `bench-${label}-`));
  made.push(folder);
  return folder;
}

export function cleanUp() {
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
}

/** A blank Expo app on the app's installed packages; returns its folder. */
export function createBlankApp() {
  const folder = temporaryFolder('blank-app');
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(folder, name), text);
  symlinkSync(realpathSync(join(root, 'node_modules')), join(folder, 'node_modules'), 'dir');
  return folder;
}

/**
 * Exports the project in `project` for `platform`, with `options` of `expo export` besides;
 * returns the export's folder.
 */
export function exportProject(project, platform, label, options = []) {
  const out = temporaryFolder(`${label}-${platform}`);
  execFileSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      out,
      ...options,
    ],
    {
      cwd: project,
      stdio: 'ignore', // Left to itself, Expo would write a tsconfig.json into the blank app.
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    },
  );
  return out;
}

/** The scripts the exported page loads before anything shows: the first screen's JavaScript. */
export function firstScreenScripts(webExport) {
  const page = readFileSync(join(webExport, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(webExport, decodeURI(match[1]).replace(/^\//, '')),
  );
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
};

/** Types a server compresses, as a web host does; WOFF2 and pictures are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.ttf', '.wasm']);

const ENCODINGS = [
  ['br', brotliCompressSync],
  ['gzip', (body) => gzipSync(body, { level: 9 })],
];

/** Compressed bodies, made once per file and encoding so no request waits for the compression. */
const compressedBodies = new Map();

/** The body as the request accepts it: brotli, else gzip, else as it is. */
function encoded(request, file, body) {
  const accepted = request.headers['accept-encoding'] ?? '';
  const encoding = ENCODINGS.find(([name]) => new RegExp(`\\b${name}\\b`).test(accepted));
  if (!COMPRESSED.has(extname(file)) || !encoding) return { body, headers: {} };
  const [name, compress] = encoding;
  const key = `${name}:${file}`;
  if (!compressedBodies.has(key)) compressedBodies.set(key, compress(body));
  return { body: compressedBodies.get(key), headers: { 'Content-Encoding': name } };
}

/**
 * Serves a web export on a free port of 127.0.0.1; unknown paths get the page (one-page app).
 * With `compress`, text goes out compressed as the request accepts it.
 */
export function serveExport(folder, { compress = false } = {}) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    let file = join(folder, path);
    if (!file.startsWith(folder + sep) || path === sep) file = join(folder, 'index.html');
    let body;
    try {
      body = readFileSync(file);
    } catch {
      file = join(folder, 'index.html');
      body = readFileSync(file);
    }
    const sent = compress ? encoded(request, file, body) : { body, headers: {} };
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...sent.headers,
    });
    response.end(sent.body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${server.address().port}/`,
        close: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}
