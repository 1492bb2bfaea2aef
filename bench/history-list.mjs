// Render cost of a long attention history (see bench/historyList.bench.tsx): the rows that a
// change elsewhere in the store re-renders (goal 0) and the first render of a 500-entry tab
// against a 20-entry one (goal: at most 2×). A measurement, not a test.
//
//   node bench/history-list.mjs
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '--config',
    'bench/jest.bench.config.js',
    '--ci',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
