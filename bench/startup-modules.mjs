// Modules run before the first screen, for a blank Expo app and for the app, both built in this
// run. In the browser: Metro's module definitions are wrapped as the page defines them, and the
// modules that have run are counted when the first screen's text is on the page (median of a few
// loads, in a fresh context each). On the phone: from the Android bundle's module graph, the
// modules that must run when it loads (bench/moduleGraph.mjs says how they are found).
// A measurement, not a test. Every export folder it makes is removed at the end.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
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
import { median } from './mainThread.mjs';
import { modulesRunAtLoad } from './moduleGraph.mjs';

const LOADS = 3;

/** Runs in the page before its scripts: counts every module factory Metro runs. */
function countModules(wanted) {
  const ran = new Set();
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (...args) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(wanted)) return;
    observer.disconnect();
    window.__modulesBeforeText = ran.size;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function browserCount(browser, url, text) {
  const counts = [];
  for (let load = 0; load < LOADS; load += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(countModules, text);
    await page.goto(url);
    await page.waitForFunction(() => window.__modulesBeforeText !== undefined, null, {
      timeout: 60000,
    });
    counts.push(await page.evaluate(() => window.__modulesBeforeText));
    await context.close();
  }
  return median(counts);
}

function phoneCount(project, label) {
  const folder = join(exportProject(project, 'android', label, ['--no-bytecode']), '_expo');
  const bundles = join(folder, 'static', 'js', 'android');
  const [bundle] = readdirSync(bundles).filter((name) => name.endsWith('.js'));
  return modulesRunAtLoad(readFileSync(join(bundles, bundle), 'utf8'));
}

try {
  const blankApp = createBlankApp();
  const phone = { blank: phoneCount(blankApp, 'blank'), app: phoneCount(root, 'app') };
  const blankServer = await serveExport(exportProject(blankApp, 'web', 'blank'));
  const appServer = await serveExport(exportProject(root, 'web', 'app'));
  const browser = await chromium.launch({
    executablePath: await chromiumExecutable(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  let web;
  try {
    web = {
      blank: await browserCount(browser, blankServer.url, BLANK_TEXT),
      app: await browserCount(browser, appServer.url, APP_TEXT),
    };
  } finally {
    await browser.close();
    await blankServer.close();
    await appServer.close();
  }
  const cell = (value) => String(value).padStart(6);
  const ratio = ({ blank, app }) => `×${(app / blank).toFixed(2)}`;
  console.log(`${''.padEnd(44)} ${'blank'.padStart(6)} ${'app'.padStart(6)}  ratio`);
  console.log(
    `${'phone: modules run at load (of all defined)'.padEnd(44)} ${cell(phone.blank.ran)} ` +
      `${cell(phone.app.ran)}  ${ratio({ blank: phone.blank.ran, app: phone.app.ran })}` +
      `   (${phone.blank.defined} and ${phone.app.defined} defined)`,
  );
  console.log(
    `${'browser: modules run before the first text'.padEnd(44)} ${cell(web.blank)} ` +
      `${cell(web.app)}  ${ratio(web)}`,
  );
} finally {
  cleanUp();
}
