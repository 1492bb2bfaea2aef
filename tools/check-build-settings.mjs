// Web builds in a row carry each their own settings, whatever the transform cache holds from the
// build before, and a production build holds no development value and no simulated service.
// Part of `npm test`.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import * as tsx from 'tsx/cjs/api';
import { demoBackendSettings } from './demoBackendSettings.mjs';

/**
 * Loading the TypeScript module through tsx lets this plain Node script search for the same
 * strings the app's source defines, with no second list to keep in step.
 */
const { simulatedPieces } = tsx.require('../src/config/simulatedPieces.ts', import.meta.url);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The exports share one temporary folder, each in its own subfolder, and the hook removes it when
 * the tests end, whether they passed or not.
 */
const workDir = mkdtempSync(join(tmpdir(), 'build-settings-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

/** The environment without any setting of the shell the test runs in. */
function bareEnvironment() {
  // A setting exported in the developer's shell could otherwise fill a gap in a test's settings or
  // change the bundle. The rest, such as PATH, stays because the child process needs it.
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) =>
        !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_ENV' && name !== 'ANDROID_MAPS_SDK_KEY',
    ),
  );
}

/** Exports the web build with these settings; its JavaScript as one text, or the failure's output. */
function exportWeb(label, settings) {
  // The label doubles as the folder name, so two exports with the same label would write into the
  // same place.
  const out = join(workDir, label);
  // The call blocks until the export ends, so builds run strictly one after another. The given
  // settings are spread last and win over the environment.
  const result = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
    ],
    { cwd: root, env: { ...bareEnvironment(), ...settings }, encoding: 'utf8' },
  );
  // A failure is returned, not thrown, because some tests expect one and read its message. A
  // process killed by a signal has a null status and counts as failed too.
  if (result.status !== 0) return { ok: false, output: `${result.stdout}\n${result.stderr}` };
  const jsDir = join(out, '_expo', 'static', 'js', 'web');
  // Joining the script files lets a search find a value whichever chunk it landed in.
  const code = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
  return { ok: true, code };
}

/**
 * Port and key differ per call, so a value found in a bundle tells which build it came from.
 */
function developmentBuild(port, key) {
  return { ...demoBackendSettings(port), EXPO_PUBLIC_MAPS_GEOCODING_KEY: key };
}

/**
 * A complete set of production settings, which the failing cases below copy with one value
 * changed. The values must stay distinctive, since the EXPO_PUBLIC_ ones are searched for word for
 * word in the bundle, and none may match a development trace.
 */
const PRODUCTION = {
  APP_ENV: 'production',
  ANDROID_MAPS_SDK_KEY: 'release-android-maps-key',
  EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL: 'https://orbo.release.example/',
  EXPO_PUBLIC_AFFILIATES_BACKEND_BASE_URL: 'https://enrolia.release.example/',
  EXPO_PUBLIC_MAPS_WEB_SERVICE_BASE_URL: 'https://maps.release.example/api',
  EXPO_PUBLIC_AFFILIATES_AUTHORIZATION: 'release-authorization-0001',
  EXPO_PUBLIC_MAPS_GEOCODING_KEY: 'release-geocoding-key-0001',
  EXPO_PUBLIC_MAPS_PLACES_KEY: 'release-places-key-0001',
  EXPO_PUBLIC_NOTIFICATION_SOCKET_BASE_URL: 'wss://socket.release.example',
  EXPO_PUBLIC_FOLLOW_UP_MAIL_ADDRESS: 'seguimiento@release.example',
  EXPO_PUBLIC_MAPS_SITE_BASE_URL: 'https://www.google.com',
  EXPO_PUBLIC_EMERGENCY_PHONE_NUMBERS: '02129990100',
  EXPO_PUBLIC_SYMPTOM_CHECKER_URL: 'https://pulsara.release.example/',
  EXPO_PUBLIC_TOLL_FREE_PHONE_NUMBER: '08009990100',
  EXPO_PUBLIC_FACEBOOK_PAGE_URL: 'https://www.facebook.com/release',
  EXPO_PUBLIC_INSTAGRAM_PAGE_URL: 'https://www.instagram.com/release',
  EXPO_PUBLIC_TWITTER_PAGE_URL: 'https://twitter.com/release',
  EXPO_PUBLIC_MAKER_WEB_SITE_URL: 'https://www.release.example',
};

// Values only the development builds carry: the demo backend on any port and the demo keys.
const DEVELOPMENT_TRACES = [/localhost:\d+/, /DEV-[a-z]+-key-0+/, /0123456789abcdef01234567/];
// No build registers the browser's old fixed token any more; the rest is the demo's and stays in
// development builds.
const DEVELOPMENT_ONLY_PIECES = Object.entries(simulatedPieces).filter(
  ([name]) => name !== 'browserDeviceToken',
);

describe('web builds in a row', () => {
  it('each carries its own settings; a production build after development ones only its own', () => {
    // The order matters: each export runs after one with other settings, so a stale value from the
    // transform cache would show in the later bundle. Production comes last, after two development
    // builds.
    const first = exportWeb('first', developmentBuild(41001, 'first-geocoding-key'));
    const second = exportWeb('second', developmentBuild(41002, 'second-geocoding-key'));
    const production = exportWeb('production', PRODUCTION);
    // Checked before any search, because a failed export has no code; its output becomes the
    // assertion message.
    for (const build of [first, second, production]) assert.ok(build.ok, build.output);

    assert.match(first.code, /localhost:41001\/orbo\//);
    assert.match(first.code, /first-geocoding-key/);
    assert.match(second.code, /localhost:41002\/orbo\//);
    assert.match(second.code, /second-geocoding-key/);
    assert.doesNotMatch(second.code, /localhost:41001|first-geocoding-key/);

    // APP_ENV and the Android maps key lack the public prefix, so their presence in the web bundle
    // is not required.
    for (const [name, value] of Object.entries(PRODUCTION)) {
      if (!name.startsWith('EXPO_PUBLIC_')) continue;
      assert.ok(production.code.includes(value), `the production build lacks ${value}`);
    }
    assert.doesNotMatch(production.code, /first-geocoding-key|second-geocoding-key/);
    for (const trace of DEVELOPMENT_TRACES) assert.doesNotMatch(production.code, trace);

    // Shows that these strings really can be found in a bundle. Without it, a renamed or reworded
    // piece would let the absence check below pass while proving nothing.
    for (const [name, piece] of DEVELOPMENT_ONLY_PIECES) {
      assert.ok(first.code.includes(piece), `the development build lacks ${name} (${piece})`);
    }
    // Goes through the full list, including browserDeviceToken, which the development check leaves
    // out.
    for (const [name, piece] of Object.entries(simulatedPieces)) {
      assert.ok(!production.code.includes(piece), `the production build holds ${name} (${piece})`);
    }
  });

  it('a production build that would ship a simulated piece fails and names it', () => {
    // Only the maker's site address changes, with a simulated path appended to it, so the failure
    // can be traced to that one piece.
    const built = exportWeb('simulated-piece', {
      ...PRODUCTION,
      EXPO_PUBLIC_MAKER_WEB_SITE_URL: `https://www.release.example${simulatedPieces.simulatedPushPath}`,
    });
    assert.equal(built.ok, false);
    // The message must give the piece's name in simulatedPieces, so whoever reads the build output
    // knows what to look for.
    assert.match(
      built.output,
      /El paquete de producción contiene piezas de los servicios simulados \(simulatedPushPath\)/,
    );
  });

  it('a production build that would ship a demo key fails and names the setting', () => {
    // The value has the shape of the demo keys, and the error is expected to name the setting as
    // mapsPlacesKey, not by its environment variable.
    const built = exportWeb('demo-key', {
      ...PRODUCTION,
      EXPO_PUBLIC_MAPS_PLACES_KEY: 'DEV-places-key-000000000000000000000000',
    });
    assert.equal(built.ok, false);
    assert.match(
      built.output,
      /El paquete de producción contiene valores de desarrollo \(mapsPlacesKey\)/,
    );
  });

  // Each case spoils one production setting and expects an error that quotes the bad value.
  for (const [label, settings, message] of [
    ['an unknown APP_ENV', { ...PRODUCTION, APP_ENV: 'prod' }, /APP_ENV: "prod" no es un entorno/],
    [
      'an address without a host',
      { ...PRODUCTION, EXPO_PUBLIC_SERVICES_BACKEND_BASE_URL: 'https://' },
      /servicesBackendBaseUrl: la dirección "https:\/\/" no tiene servidor/,
    ],
  ]) {
    it(`stops before bundling on ${label}`, () => {
      // Runs of other characters become hyphens to make a folder name: "an address without a host"
      // gives "an-address-without-a-host". The underscore in APP_ENV counts as a word character
      // and stays.
      const built = exportWeb(label.replace(/\W+/g, '-'), settings);
      assert.equal(built.ok, false);
      assert.match(built.output, message);
    });
  }
});
