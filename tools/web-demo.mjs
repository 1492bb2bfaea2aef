// Runs the browser build against the mock backend: starts the mock backend, waits
// until it listens, then starts the Expo web server, both on this machine only. Ctrl-C, or a
// SIGTERM to this script or to the npm that runs it, stops both.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { demoBackendSettings } from './demoBackendSettings.mjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mockPort = process.env.MOCK_BACKEND_PORT ?? '4010';
const webPort = process.env.WEB_DEMO_PORT ?? '8081';
// Past this, a stop request gives up waiting for the children to end by themselves.
const STOP_GRACE_MS = 5000;

const children = new Set();
let stopping = false;

function run(command, args, options) {
  const child = spawn(process.execPath, [command, ...args], { cwd: root, ...options });
  children.add(child);
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) {
      console.error(`\n${options.name} stopped (${signal ?? `code ${code}`}); stopping the rest.`);
      stop(code ?? 1);
    } else if (children.size === 0) {
      process.exit(process.exitCode ?? 0);
    }
  });
  return child;
}

function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of children) child.kill('SIGKILL');
    process.exit(exitCode);
  }, STOP_GRACE_MS).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// `npm run` starts this under a shell that passes no signal on: a SIGTERM to npm ends the shell
// and leaves this script to its new parent. Losing the parent stops everything too.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) stop(0);
}, 500).unref();

const mock = run(require.resolve('tsx/cli'), ['tools/mock-backend/main.ts'], {
  name: 'The mock backend',
  env: { ...process.env, MOCK_BACKEND_PORT: mockPort },
  stdio: ['ignore', 'pipe', 'inherit'],
});

let webStarted = false;
mock.stdout.setEncoding('utf8');
mock.stdout.on('data', (chunk) => {
  for (const line of chunk.split('\n').filter(Boolean)) console.log(`[mock] ${line}`);
  if (!webStarted && chunk.includes('Mock backend at')) {
    webStarted = true;
    startWeb();
  }
});

function startWeb() {
  console.log(
    `\nApp: http://localhost:${webPort}  (mock backend: http://127.0.0.1:${mockPort}; Ctrl-C stops both)\n`,
  );
  // --localhost: the development server listens on this machine only, as the mock backend does.
  const expoArgs = ['start', '--web', '--localhost', '--port', webPort];
  run(join(root, 'node_modules', 'expo', 'bin', 'cli'), expoArgs, {
    name: 'Expo',
    // Left to itself, the Expo server rewrites tsconfig.json (its type-generation setup).
    env: { ...process.env, ...demoBackendSettings(mockPort), EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: 'inherit',
  });
}
