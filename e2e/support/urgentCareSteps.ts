import type { Page } from 'playwright-core';
import { waitForLayer } from './accessibility';
import { waitForHome } from './accountSteps';
import { serviceTile } from './homeSteps';

/** From the home, the Urgent Care tile to the Urgent Care home. */
export async function openUrgentCare(page: Page): Promise<void> {
  await waitForHome(page);
  await serviceTile(page, 'UC').click();
  await page.getByText('Información', { exact: true }).waitFor();
}

/** Picks an option of one of the kit's selects by its text. */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.getByTestId(select).click();
  const list = await waitForLayer(page.getByTestId(`${select}-list`), `list of ${select}`);
  await list.getByText(option, { exact: true }).click();
}
