// How often the measurement page draws against its face rectangle while the simulated kit sends
// about 30 frames a second, over 10 seconds of a measurement (React's draws, counted under jest
// with fake timers). A measurement, not a test.
//
//   node bench/vital-signs-render-rate.mjs
import { execFileSync } from 'node:child_process';

const output = execFileSync(
  'npx',
  ['jest', '--ci', 'src/screens/vital-signs/scanVitalSigns/ScanVitalSignsScreen.renders.test.tsx'],
  {
    env: { ...process.env, PRINT_RENDER_RATE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  },
);
const line = output.split('\n').find((text) => text.startsWith('renders per second'));
console.log(line ?? 'no figure: the render test did not run');
