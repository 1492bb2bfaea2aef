// `npm test`: every check in a row, stopping at the first that fails. Each step writes what it
// writes (little, when it passes) and ends with one line of its result.
import { spawnSync } from 'node:child_process';

const steps = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  // Every Expo package at the version the SDK expects (one the registry lacks is excluded in
  // package.json's "expo.install.exclude").
  ['Expo package versions', ['exec', '--', 'expo', 'install', '--check'], { quiet: true }],
  ['unit and component tests', ['run', 'jest']],
  ['build checks', ['run', 'test:builds']],
  ['browser flows', ['run', 'e2e']],
];

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const started = Date.now();
const took = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

for (const [label, args, { quiet = false } = {}] of steps) {
  const stepStarted = Date.now();
  // A quiet step's output (Expo's notes on its offline check) shows only when it fails.
  const result = spawnSync(npm, ['--silent', ...args], {
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    console.error(`✗ ${label} failed (${result.error?.message ?? `exit ${result.status}`})`);
    process.exit(result.status || 1);
  }
  console.log(`✓ ${label}, ${took(stepStarted)}`);
}
console.log(`✓ every check passed in ${took(started)}`);
