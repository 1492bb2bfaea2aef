import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { startMockBackend } from '../../tools/mock-backend/server';
import { launchBrowser, type BrowserOptions } from './browser';
import { expectEveryLayerChecked } from './layerWatch';
import { control } from './mockControl';
import { serveStatic } from './staticServer';

// tools/e2e.mjs builds the web export for the backend port it passes here.
const MOCK_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
const EXPORT_DIR = join(__dirname, '..', '..', 'dist');

export interface Harness {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  /**
   * Closes every page a flow opened, so the next one starts on a fresh phone. Fails when a page
   * opened a dialog, sheet, list or alert that the accessibility check never saw.
   */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

/** The exported app, the mock backend behind it and a headless browser. */
export async function startHarness(options: BrowserOptions = {}): Promise<Harness> {
  const backend = await startMockBackend({ port: MOCK_BACKEND_PORT });
  const app = await serveStatic(EXPORT_DIR, APP_PORT);
  const browser = await launchBrowser(options);
  return {
    appUrl: app.url,
    backendUrl: backend.url,
    browser,
    async closePages() {
      try {
        for (const context of browser.contexts()) await expectEveryLayerChecked(context);
      } finally {
        await Promise.all(browser.contexts().map((context) => context.close()));
      }
    },
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
    },
  };
}

/** What a suite's flows use of the harness that `harnessForSuite` runs for them. */
export type SuiteHarness = Pick<Harness, 'appUrl' | 'backendUrl' | 'browser'>;

/**
 * Runs a harness for the enclosing suite: started before its flows, back to a fresh phone and a
 * reset backend after each flow, closed after the last. Read it inside the flows only.
 */
export function harnessForSuite(options: BrowserOptions = {}): SuiteHarness {
  let running: Harness | undefined;
  const current = (): Harness => {
    if (!running) throw new Error('The harness is not running');
    return running;
  };
  before(async () => {
    running = await startHarness(options);
  });
  afterEach(async () => {
    try {
      await current().closePages();
    } finally {
      await control(current().backendUrl, 'reset');
    }
  });
  after(() => running?.close());
  return {
    get appUrl() {
      return current().appUrl;
    },
    get backendUrl() {
      return current().backendUrl;
    },
    get browser() {
      return current().browser;
    },
  };
}
