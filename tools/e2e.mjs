// Exports the web build against a demo backend on a free port, then runs the browser flows
// (all of e2e/, or the files named) against it. E2E_BACKEND_PORT and E2E_APP_PORT pin the ports.
// The export's output shows only when it fails; the flows report one line per suite, and the
// details and output of failing ones only (tools/testReporter.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumExecutable } from './chromium.mjs';
import { demoBackendSettings } from './demoBackendSettings.mjs';
import { freePort } from './freePort.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function run(args, env) {
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Runs quietly: the output is shown only when the command fails. */
function runQuietly(label, args, env) {
  const started = Date.now();
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`✗ ${label} failed (${result.error?.message ?? `exit ${result.status}`})`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${label}, ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const backendPort = process.env.E2E_BACKEND_PORT ?? String(await freePort());
const appPort = process.env.E2E_APP_PORT ?? String(await freePort());
// Found (or unpacked) once here, so the flows' processes never unpack it side by side.
const env = {
  ...process.env,
  E2E_BACKEND_PORT: backendPort,
  E2E_APP_PORT: appPort,
  CHROMIUM_PATH: await chromiumExecutable(),
};

runQuietly(
  'web export for the browser flows',
  [
    join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
  ],
  { ...env, ...demoBackendSettings(backendPort) },
);

// Each run writes its own contrast findings (e2e/support/accessibility.ts).
rmSync(join(root, 'e2e', 'screenshots', 'contrast.txt'), { force: true });

const named = process.argv.slice(2);
const flows = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => join('e2e', name));
run(
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    `--test-reporter=${join(root, 'tools', 'testReporter.mjs')}`,
    ...flows,
  ],
  env,
);
