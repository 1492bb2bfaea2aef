/*
 * These browser tests check a member's home screen: the plan's service tiles in two tabs, the
 * latest measurement, and what happens when a pressed service is refused. A test seeds a logged-in
 * session for one of two members through openHome, which returns once the home is showing, and
 * then acts on that page. Assertions look both at the page and at the requests the mock backend
 * recorded. The two helpers at the end poll inside the browser for states that ordinary visibility
 * waits cannot tell, namely opacity and a toast moved out of view.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { waitForHome } from './support/accountSteps';
import { keepScreenshot, openPhonePage, SMALL_PHONE_VIEWPORT } from './support/browser';
import { harnessForSuite } from './support/harness';
import { expectFitsPhone } from './support/layoutChecks';
import {
  memberWithEveryService,
  memberWithLimits,
  openHomeTab,
  serviceTile,
} from './support/homeSteps';
import { control, requestsOf } from './support/mockControl';
import { hoursFromNow, storedSession } from './support/storedState';
import type { User } from '../src/store/models/auth/authTypes';

/**
 * The refusal cases name their toast by test id, so the right text in the wrong toast still fails.
 */
const NOT_AVAILABLE = 'toast-service-not-available';
const DUPLICATED = 'toast-service-duplicated';

describe('home', () => {
  const harness = harnessForSuite();

  // The stored session ends an hour from now, so the app starts logged in and the tests skip the
  // login form. With no viewport given, openPhonePage chooses the size.
  const openHome = async (user: User, viewport?: { width: number; height: number }) => {
    const page = await openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user, endSessionDateTime: hoursFromNow(1) }),
    });
    await waitForHome(page);
    return page;
  };

  it('shows the plan in two tabs, the boxes and the latest measurement', async () => {
    const page = await openHome(memberWithEveryService);
    // Health tiles in the catalogue's order; the video consultation stands above them.
    for (const code of ['OMV', 'AMD', 'UC', 'EMD', 'LAB', 'LEL', 'SOM', 'TLD'])
      await serviceTile(page, code).waitFor();
    await page.getByText('Pulsara', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Medir ahora' }).waitFor();
    await page.getByTestId('latest-measurement').getByText('Última medición: 05/11/2025').waitFor();
    // count() reads the page at once without waiting, so it comes after the wait for the
    // measurement's date.
    assert.equal(await page.getByTestId('vital-sign-item').count(), 5);
    await keepScreenshot(page, 'home-health');
    await expectAccessible(page, 'home, health tab');
    await expectFitsPhone(page, 'the home, health tab');
    // The measurements were asked for once, when the tab came into view.
    assert.equal((await requestsOf(harness.backendUrl, 'getMeasurementsHistory')).length, 1);

    await openHomeTab(page, 'Administrativo');
    for (const code of ['AMP', 'ATZ', 'CAV']) await serviceTile(page, code).waitFor();
    await keepScreenshot(page, 'home-administrative');
    await expectAccessible(page, 'home, administrative tab');
  });

  it('fits a small phone', async () => {
    const page = await openHome(memberWithEveryService, SMALL_PHONE_VIEWPORT);
    await serviceTile(page, 'AMD').waitFor();
    // The measurement is awaited before the layout check, so the widths are judged with that box
    // in place.
    await page.getByTestId('latest-measurement').waitFor();
    await keepScreenshot(page, 'home-health-320');
    await expectFitsPhone(page, 'the home, health tab at 320x568');
    await openHomeTab(page, 'Administrativo');
    await serviceTile(page, 'AMP').waitFor();
    await expectFitsPhone(page, 'the home, administrative tab at 320x568');
  });

  // Each row becomes one test. LAB and AMD share a toast and differ in text, while EMD uses the
  // other toast. Texts are matched exactly, down to the full stop that the first two have and the
  // third lacks.
  const refusals: { code: string; title: string; text: string; toast: string }[] = [
    {
      code: 'LAB',
      title: 'Exámenes de Laboratorio',
      text: 'Este servicio requiere un plazo de espera para su uso.',
      toast: NOT_AVAILABLE,
    },
    {
      code: 'AMD',
      title: 'Atención Médica Domiciliaria',
      text: 'Ya realizó el consumo de este servicio según lo aprobado por plan.',
      toast: NOT_AVAILABLE,
    },
    {
      code: 'EMD',
      title: 'Entrega de Medicamentos',
      text: 'Este servicio ya está en curso',
      toast: DUPLICATED,
    },
  ];

  for (const refusal of refusals) {
    it(`refuses ${refusal.code} with its toast and dims the limited tiles`, async () => {
      const page = await openHome(memberWithLimits);
      await serviceTile(page, refusal.code).click();
      const toast = page.getByTestId(refusal.toast);
      await toast.getByText(refusal.text, { exact: true }).waitFor();
      await toast.getByText(refusal.title, { exact: true }).waitFor();
      await keepScreenshot(page, `home-toast-${refusal.code}`);
      await expectAccessible(page, `home, ${refusal.code} toast`);
      // Every tile of the three lists dims after a check; Urgent Care never does.
      for (const code of ['AMD', 'LAB', 'EMD']) await expectOpacity(page, code, '0.4');
      // The same two lists hold in the three runs: pressing LAB alone also dims AMD and EMD.
      for (const code of ['UC', 'SOM', 'LEL']) await expectOpacity(page, code, '1');
      // The toast goes at a touch.
      await toast.click();
      // A plain wait for "hidden" would not do here, since Playwright still counts an element
      // moved off screen as visible.
      await expectSlidOut(page, refusal.toast);
    });
  }

  it('shows a single tab without administrative services', async () => {
    const page = await openHome(memberWithLimits);
    await serviceTile(page, 'AMD').waitFor();
    // The search stays within the sheet, so tabs elsewhere on the page do not add to the count.
    assert.equal(await page.getByTestId('home-sheet').getByRole('tab').count(), 1);
    await page.getByTestId('ia-services').waitFor({ state: 'detached' });
  });

  it('keeps the member on the home when the check fails', async () => {
    const page = await openHome(memberWithEveryService);
    // The failure is set after the home has loaded and before the press, so the check set off by
    // the tile meets it.
    await control(harness.backendUrl, 'fail', { operation: 'getLimitedServices', mode: '500' });
    await serviceTile(page, 'SOM').click();
    await page.getByText('Ha ocurrido un error', { exact: false }).first().waitFor();
    await waitForHome(page);
    // The duplicate check must not be asked for once the limit check has failed.
    assert.equal((await requestsOf(harness.backendUrl, 'getDuplicatedServices')).length, 0);
  });
});

async function expectOpacity(page: Page, code: string, opacity: string): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so both values
  // travel as an argument. The computed opacity is a string, hence '0.4' and not 0.4. A missing
  // tile gives false and keeps the wait going until it times out.
  await page.waitForFunction(
    ([id, wanted]) => {
      const tile = document.querySelector(`[data-testid="${id}"]`);
      return !!tile && getComputedStyle(tile).opacity === wanted;
    },
    [`service-${code}`, opacity],
  );
}

/** The toast host keeps a hidden toast in the page, slid up out of sight. */
async function expectSlidOut(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const toast = document.querySelector(`[data-testid="${id}"]`);
    // The bottom edge decides: a toast 60 pixels high at top -80 ends at -20 and is out, while at
    // top -30 it ends at 30 and still shows. A toast removed from the page counts as out too.
    return !toast || toast.getBoundingClientRect().bottom <= 0;
  }, testID);
}
