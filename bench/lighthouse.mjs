// Lighthouse 12 on the exported page of a blank Expo app and of the app, both built in this run and
// served compressed (brotli or gzip, as a web host serves them), with Lighthouse's mobile defaults
// (a mid-range phone on slow 4G with the CPU 4× slower, simulated). Five pairs, run alternately,
// after one uncounted run of each; prints the medians.
// The app's build talks to the demo backend, started here, as it talks to its backends when
// deployed: a page whose requests all fail would be measured on its failures.
// A measurement, not a test. PAIRS sets the pairs (at least 5).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createRequire } from 'node:module';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, chromiumExecutable } from '../tools/chromium.mjs';
import { demoBackendSettings } from '../tools/demoBackendSettings.mjs';
import { freePort } from '../tools/freePort.mjs';
import { cleanUp, createBlankApp, exportProject, root, serveExport } from './blankApp.mjs';
import { median } from './mainThread.mjs';

const PAIRS = Math.max(5, Number(process.env.PAIRS ?? 5));
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The demo backend on `port`, once it listens; its `kill` stops it. */
async function startDemoBackend(port) {
  const tsx = createRequire(import.meta.url).resolve('tsx/cli');
  const backend = spawn(process.execPath, [tsx, 'tools/mock-backend/main.ts'], {
    cwd: root,
    env: { ...process.env, MOCK_BACKEND_PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  backend.stdout.setEncoding('utf8');
  while (!output.includes('Mock backend at')) {
    const [chunk] = await Promise.race([
      once(backend.stdout, 'data'),
      once(backend, 'exit').then(() => {
        throw new Error('the demo backend did not start');
      }),
    ]);
    output += chunk;
  }
  backend.stdout.resume();
  return backend;
}

/** The figures of one Lighthouse run. */
async function audit(url, port) {
  const { lhr } = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: CATEGORIES,
  });
  const score = (category) => Math.round(lhr.categories[category].score * 100);
  const value = (id) => lhr.audits[id].numericValue;
  return {
    performance: score('performance'),
    'LCP (s)': value('largest-contentful-paint') / 1000,
    'FCP (s)': value('first-contentful-paint') / 1000,
    'TBT (ms)': Math.round(value('total-blocking-time')),
    'TTI (s)': value('interactive') / 1000,
    CLS: value('cumulative-layout-shift'),
    accessibility: score('accessibility'),
    'best practices': score('best-practices'),
    SEO: score('seo'),
  };
}

try {
  const blankServer = await serveExport(exportProject(createBlankApp(), 'web', 'blank'), {
    compress: true,
  });
  const backendPort = await freePort();
  const backend = await startDemoBackend(backendPort);
  Object.assign(process.env, demoBackendSettings(backendPort));
  const appServer = await serveExport(exportProject(root, 'web', 'app'), { compress: true });
  const chrome = await launch({
    chromePath: await chromiumExecutable(),
    // Playwright adds --no-sandbox itself; chrome-launcher does not, and a root user needs it.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    await audit(blankServer.url, chrome.port);
    await audit(appServer.url, chrome.port);
    const runs = { blank: [], app: [] };
    for (let pair = 0; pair < PAIRS; pair += 1) {
      runs.blank.push(await audit(blankServer.url, chrome.port));
      runs.app.push(await audit(appServer.url, chrome.port));
    }
    const medianOf = (list, key) => median(list.map((run) => run[key]));
    const shown = (n) => (Number.isInteger(n) ? String(n) : n.toFixed(n < 1 ? 3 : 2));
    const range = (list, key) => {
      const values = list.map((run) => run[key]);
      return `${shown(Math.min(...values))}–${shown(Math.max(...values))}`;
    };
    console.log(`Lighthouse 12, mobile defaults, served compressed, median of ${PAIRS} runs each:`);
    console.log(`${''.padEnd(16)} ${'blank'.padStart(8)} ${'app'.padStart(8)}   app's range`);
    for (const key of Object.keys(runs.app[0])) {
      console.log(
        `${key.padEnd(16)} ${shown(medianOf(runs.blank, key)).padStart(8)} ` +
          `${shown(medianOf(runs.app, key)).padStart(8)}   ${range(runs.app, key)}`,
      );
    }
  } finally {
    chrome.kill();
    backend.kill();
    await blankServer.close();
    await appServer.close();
  }
} finally {
  cleanUp();
}
