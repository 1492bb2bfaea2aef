import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startMockBackend } from '../../tools/mock-backend/server';
import { launchBrowser } from './browser';
import { serveStatic } from './staticServer';

// The web export's development settings point at the mock backend on this port.
const MOCK_BACKEND_PORT = 4010;
const APP_PORT = 4173;
const EXPORT_DIR = join(__dirname, '..', '..', 'dist');

export interface Harness {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  /** Closes every page a flow opened, so the next one starts on a fresh phone. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

/** The exported app, the mock backend behind it and a headless browser. */
export async function startHarness(): Promise<Harness> {
  const backend = await startMockBackend({ port: MOCK_BACKEND_PORT });
  const app = await serveStatic(EXPORT_DIR, APP_PORT);
  const browser = await launchBrowser();
  return {
    appUrl: app.url,
    backendUrl: backend.url,
    browser,
    async closePages() {
      await Promise.all(browser.contexts().map((context) => context.close()));
    },
    async close() {
      await browser.close();
      await app.close();
      await backend.close();
    },
  };
}
