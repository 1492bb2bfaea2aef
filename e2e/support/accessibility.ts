import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';
import { markLayersChecked } from './layerWatch';

const REPORT_DIR = join(__dirname, '..', 'screenshots');
const CONTRAST_REPORT = join(REPORT_DIR, 'contrast.txt');

// The palette is the brand's own choice: its contrast findings are kept for a person to read,
// they do not fail a flow.
const REPORTED_APART = new Set(['color-contrast', 'color-contrast-enhanced']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// react-native-web gives a modal its role only once the modal's opening animation has ended.
const MODAL_SETTLE_MS = 2000;

function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\n/g, ' ')}`)
    .join('\n');
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
}

/**
 * Runs axe-core on the page as it is now, with whatever dialog, sheet or overlay is open, and
 * fails on any serious or critical violation.
 * `screen` names the screen in the failure and in the contrast report (e2e/screenshots/contrast.txt).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Until then it is a bare aria-modal; one that stays so is left for the check to report.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, {
      timeout: MODAL_SETTLE_MS,
    })
    .catch(() => undefined);
  await markLayersChecked(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const contrast = violations.filter((violation) => REPORTED_APART.has(violation.id));
  if (contrast.length) {
    mkdirSync(REPORT_DIR, { recursive: true });
    const count = contrast.reduce((sum, violation) => sum + violation.nodes.length, 0);
    appendFileSync(CONTRAST_REPORT, `${screen}: ${count} element(s) below the contrast ratio\n`);
  }
  const failing = violations.filter(
    (violation) => !REPORTED_APART.has(violation.id) && FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  assert.equal(
    failing.length,
    0,
    `accessibility violations on ${screen}:\n${failing.map(describeViolation).join('\n')}`,
  );
}

/**
 * Waits for a layer over the screen to be up and runs the accessibility check with it open.
 * Every helper that opens or waits for a dialog, sheet, list, alert or the busy overlay goes
 * through here.
 */
export async function waitForLayer(layer: Locator, name: string): Promise<Locator> {
  await layer.waitFor();
  await expectAccessible(layer.page(), name);
  return layer;
}
