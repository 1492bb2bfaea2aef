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

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The text the blank app shows; its first paint is when this is on the page. */
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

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

/** Exports the project in `project` for `platform`; returns the export's folder. */
export function exportProject(project, platform, label) {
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
  '.wasm': 'application/wasm',
  '.png': 'image/png',
};

/** Serves a web export on a free port of 127.0.0.1; unknown paths get the page (one-page app). */
export function serveExport(folder) {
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
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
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
