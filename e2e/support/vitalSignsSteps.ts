import type { Page } from 'playwright-core';

import { waitForHome } from './accountSteps';
import { openPhonePage } from './browser';
import type { SuiteHarness } from './harness';
import { memberWithEveryService } from './homeSteps';
import { control } from './mockControl';
import { hoursFromNow, storedSession } from './storedState';

/** The sessions the simulated camera kit of the browser build plays. */
export type KitScenario = 'complete' | 'faceLost' | 'incomplete' | 'powerSaving';

/** María's home with the camera granted, the page's clock under the flow's hand. */
export async function openHomeWithCamera(
  harness: SuiteHarness,
  viewport?: { width: number; height: number },
): Promise<Page> {
  const page = await openPhonePage(harness.browser, harness.appUrl, viewport, {
    stored: storedSession({ user: memberWithEveryService, endSessionDateTime: hoursFromNow(2) }),
    camera: true,
  });
  await waitForHome(page);
  await page.clock.install();
  return page;
}

export const playScenario = (harness: SuiteHarness, scenario: KitScenario) =>
  control(harness.backendUrl, 'vital-signs-kit', { scenario });

/** Lets the page's time pass in steps, so the page draws in between as it would. */
export async function passTime(page: Page, ms: number, stepMs = 500): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await page.clock.runFor(Math.min(stepMs, ms - passed));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/** From the home to the measurement, its kit ready. */
export async function openMeasurement(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Medir ahora' }).click();
  await page.getByText('Antes de iniciar la medición').waitFor();
  await page.getByRole('button', { name: 'Iniciar medición' }).waitFor();
}

/** Starts the measurement and lets `seconds` of it pass. */
export async function measureFor(page: Page, seconds: number): Promise<void> {
  await page.getByRole('button', { name: 'Iniciar medición' }).click();
  await page.getByRole('button', { name: 'Detener medición' }).waitFor();
  await passTime(page, seconds * 1000);
}
