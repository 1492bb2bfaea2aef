// Web cold start: from navigation to the first screen's text on the page, for a blank Expo app
// and for the app (its pre-login screen), both built in this run, loaded alternately in Chromium
// with the CPU 4× slower, each in a fresh browser context (an empty cache). Prints the medians and their ratio.
// A measurement, not a test. LOADS sets the loads of each (at least 7).
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../tools/chromium.mjs';
import {
  BLANK_TEXT,
  cleanUp,
  createBlankApp,
  exportProject,
  root,
  serveExport,
} from './blankApp.mjs';

const LOADS = Math.max(7, Number(process.env.LOADS ?? 9));
const CPU_SLOWDOWN = 4;
const APP_TEXT = 'Ingresa tus datos para hacer uso de nuestros servicios';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds from the navigation's start to the frame after `text` is first in the page. */
async function coldStart(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript((wanted) => {
    const seen = () => document.body?.textContent?.includes(wanted);
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstScreenAt = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 60000 });
  const at = await page.evaluate(() => window.__firstScreenAt);
  await context.close();
  return at;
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
      app.push(await coldStart(browser, appServer.url, APP_TEXT));
    }
    const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
    console.log(
      `web cold start, Chromium, CPU ×${CPU_SLOWDOWN} slower, median of ${LOADS} loads each:`,
    );
    console.log(`blank Expo app ${ms(median(blank))}`);
    console.log(`app (pre-login)${ms(median(app))}   ×${(median(app) / median(blank)).toFixed(2)}`);
  } finally {
    await browser.close();
    await blankServer.close();
    await appServer.close();
  }
} finally {
  cleanUp();
}
