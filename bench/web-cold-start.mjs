// Web cold start: from navigation to the first screen visible, for a blank Expo app and for the
// app (its pre-login screen), both built in this run, loaded alternately in Chromium with the CPU
// 4× slower, each in a fresh browser context (an empty cache). Visible means the first screen's
// text is on the page, the page's splash is gone and the faces are loaded. For the app it also
// gives the longest task after that (the idle fetch of the later chunk, up to 3 s of quiet after
// the chunk has run). Prints the medians and their ratio.
// A measurement, not a test. LOADS sets the loads of each (at least 7).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../tools/chromium.mjs';
import {
  APP_TEXT,
  BLANK_TEXT,
  cleanUp,
  createBlankApp,
  exportProject,
  root,
  serveExport,
} from './blankApp.mjs';

const LOADS = Math.max(7, Number(process.env.LOADS ?? 9));
const CPU_SLOWDOWN = 4;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs in the page: at each frame, whether the first screen's text is there (`__textAt`) and
 * whether the first screen is visible; the frame after it is, its moment goes in
 * `__firstScreenAt`. Every long task goes in `__longTasks`.
 */
function watchFirstScreen(wanted) {
  const hasText = () => document.body?.textContent?.includes(wanted);
  const visible = () =>
    hasText() && !document.getElementById('splash') && document.fonts.status === 'loaded';
  const check = () => {
    if (window.__textAt === undefined && hasText()) window.__textAt = performance.now();
    if (!visible()) return requestAnimationFrame(check);
    requestAnimationFrame(() => {
      window.__firstScreenAt = performance.now();
    });
  };
  requestAnimationFrame(check);
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) window.__longTasks.push(task);
  }).observe({ type: 'longtask', buffered: true });
}

/** Runs in the page: the longest task from the moment the later chunk's fetch started. */
function longestTaskOfLaterChunk() {
  const chunk = performance
    .getEntriesByType('resource')
    .find((entry) => /\/laterCode-/.test(entry.name));
  const after = window.__longTasks.filter((task) => task.startTime >= chunk.fetchStart);
  return Math.max(0, ...after.map((task) => task.duration));
}

/** Whether the page has fetched and run the later chunk. */
const laterChunkRan = () =>
  performance.getEntriesByType('resource').some((entry) => /\/laterCode-/.test(entry.name));

/**
 * Milliseconds from the navigation's start to the first screen visible (and to its text alone);
 * with `laterChunk`, also the longest task from the later chunk's fetch on, once the chunk has
 * come and the page has been quiet a while.
 */
async function coldStart(browser, url, text, { laterChunk = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFirstScreen, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60000 });
  const { at, textAt } = await page.evaluate(() => ({
    at: window.__firstScreenAt,
    textAt: window.__textAt,
  }));
  let longestTask;
  if (laterChunk) {
    await page.waitForFunction(laterChunkRan, null, { timeout: 60000 });
    await page.waitForTimeout(3000);
    longestTask = await page.evaluate(longestTaskOfLaterChunk);
  }
  await context.close();
  return { at, textAt, longestTask };
}

try {
  const blankServer = await serveExport(exportProject(createBlankApp(), 'web', 'blank'));
  const appServer = await serveExport(exportProject(root, 'web', 'app'));
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // One load of each first, uncounted: the browser's own start-up costs fall on neither.
    await coldStart(browser, blankServer.url, BLANK_TEXT);
    await coldStart(browser, appServer.url, APP_TEXT);
    const blank = [];
    const app = [];
    for (let load = 0; load < LOADS; load += 1) {
      blank.push(await coldStart(browser, blankServer.url, BLANK_TEXT));
      app.push(await coldStart(browser, appServer.url, APP_TEXT, { laterChunk: true }));
    }
    const of = (loads, key) => median(loads.map((load) => load[key]));
    const longestTasks = app.map((load) => load.longestTask);
    const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
    console.log(
      `web cold start to the first screen visible, Chromium, CPU ×${CPU_SLOWDOWN} slower, ` +
        `median of ${LOADS} loads each:`,
    );
    for (const [key, what] of [
      ['at', 'visible'],
      ['textAt', 'text on the page'],
    ]) {
      console.log(`${what}:`);
      console.log(`  blank Expo app ${ms(of(blank, key))}`);
      console.log(
        `  app (pre-login)${ms(of(app, key))}   ×${(of(app, key) / of(blank, key)).toFixed(2)}`,
      );
    }
    console.log(
      `app: longest task from the later chunk's fetch on, median ` +
        `${ms(median(longestTasks))}, most ${ms(Math.max(...longestTasks))}`,
    );
  } finally {
    await browser.close();
    await blankServer.close();
    await appServer.close();
  }
} finally {
  cleanUp();
}
