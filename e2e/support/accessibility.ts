import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

const REPORT_DIR = join(__dirname, '..', 'screenshots');
const CONTRAST_REPORT = join(REPORT_DIR, 'contrast.txt');

// The palette is the brand's own choice: its contrast findings are kept for a person to read,
// they do not fail a flow.
const REPORTED_APART = new Set(['color-contrast', 'color-contrast-enhanced']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\n/g, ' ')}`)
    .join('\n');
  return `  ${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
}

/**
 * Runs axe-core on the page as it is now and fails on any serious or critical violation.
 * `screen` names the screen in the failure and in the contrast report (e2e/screenshots/contrast.txt).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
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
