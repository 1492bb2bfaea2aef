import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumExecutable } from '../../tools/chromium.mjs';
import { watchLayers } from './layerWatch';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const SMALL_PHONE_VIEWPORT = { width: 320, height: 568 };
const SCREENSHOT_DIR = join(__dirname, '..', 'screenshots');

export interface BrowserOptions {
  /**
   * Camera and microphone requests are accepted without a prompt. The headless Chromium of the
   * npm package has no prompt and refuses them all without this, even where the flow granted the
   * permission; with it every request is accepted, so only suites whose flows all grant them take it.
   */
  acceptMediaRequests?: boolean;
}

export async function launchBrowser({
  acceptMediaRequests = false,
}: BrowserOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumExecutable(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      // A moving test picture stands in for the camera, where a flow grants it.
      '--use-fake-device-for-media-stream',
      ...(acceptMediaRequests ? ['--use-fake-ui-for-media-stream'] : []),
    ],
  });
}

export interface PhonePageOptions {
  /** Storage items the app finds at its first start, as a phone that ran it before holds them. */
  stored?: Record<string, string>;
  /** The phone's position, with the location permission granted. */
  position?: { latitude: number; longitude: number };
  /** The camera permission granted (the browser shows its test picture). */
  camera?: boolean;
  /** The microphone permission granted (the browser plays its test tone). */
  microphone?: boolean;
  /** Address patterns whose requests fail as with no connection, from the first request on. */
  offline?: string[];
}

export async function openPhonePage(
  browser: Browser,
  url: string,
  viewport = PHONE_VIEWPORT,
  { stored, position, camera, microphone, offline = [] }: PhonePageOptions = {},
): Promise<Page> {
  const permissions = [
    ...(position ? ['geolocation'] : []),
    ...(camera ? ['camera'] : []),
    ...(microphone ? ['microphone'] : []),
  ];
  const context = await browser.newContext({
    viewport,
    locale: 'es-VE',
    timezoneId: 'America/Caracas',
    ...(position && { geolocation: position }),
    ...(permissions.length && { permissions }),
  });
  await watchLayers(context);
  if (stored) {
    // Written before the app's own scripts run, once: a reload finds what the app wrote since.
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem('e2e:stored')) return;
      sessionStorage.setItem('e2e:stored', 'yes');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, stored);
  }
  for (const pattern of offline) {
    await context.route(pattern, (route) => route.abort('internetdisconnected'));
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  // The app's debug log, shown by the test command only for a file whose flow fails.
  page.on('console', (message) => console.log(`page ${message.type()}: ${message.text()}`));
  await page.goto(url);
  return page;
}

/** Keeps the screen of a flow's last step for a person to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // Fades in progress are run to their end, so the picture shows the screen as it settles.
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), animations: 'disabled' });
}
