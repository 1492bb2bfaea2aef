/*
 * Sends simulated pushes through the mock backend to an open page and checks what the banner shows
 * and where a press on it leads. The other route needs no push: a message seeded in local storage
 * under lastNotification stands for one that arrived while the app was closed. Both routes start
 * from a stored session or from none, and the tests read the same storage key afterwards to see
 * whether a message was left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { waitForHome, waitForPreLogin } from './support/accountSteps';
import { keepScreenshot, openPhonePage } from './support/browser';
import { harnessForSuite } from './support/harness';
import { memberWithEveryService } from './support/homeSteps';
import { control } from './support/mockControl';
import { hoursFromNow, storedSession } from './support/storedState';

/**
 * Kept as a string because local storage holds strings only; the same value also serves as the
 * notifee of a push.
 */
const URGENT_CARE = JSON.stringify({
  title: 'Urgent Care',
  body: 'Su atención #UC-20482 cambió de estado',
});

describe('notifications', () => {
  const harness = harnessForSuite();

  const open = (stored: Record<string, string>) =>
    openPhonePage(harness.browser, harness.appUrl, undefined, { stored });
  // The extra entries are spread last, so they are added to the session and win over a session
  // entry with the same key.
  const member = (extra: Record<string, string> = {}) =>
    open({
      ...storedSession({ user: memberWithEveryService, endSessionDateTime: hoursFromNow(1) }),
      ...extra,
    });

  /** Sends a simulated push once the page listens for them. */
  async function push(body: Record<string, unknown>): Promise<void> {
    // A page may be drawn before it listens, so a push that reached nobody is sent again after 200
    // ms. Fifty tries give about 10 seconds before the error, and returning at the first listener
    // keeps the message from being sent twice.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const { listeners } = (await control(harness.backendUrl, 'push', body)) as {
        listeners: number;
      };
      if (listeners > 0) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error('No page listens for simulated pushes');
  }
  const banner = (page: Page) => page.getByTestId('notification-banner');
  const attentionStatus = (page: Page) =>
    page.getByText('Estado de mi atención', { exact: true }).first();

  it('opens the attention status when a member presses an "Urgent Care" notification', async () => {
    const page = await member();
    await waitForHome(page);
    await push({ notifee: URGENT_CARE });
    await banner(page).getByText('Su atención #UC-20482 cambió de estado').waitFor();
    await keepScreenshot(page, 'notification-banner');
    await expectAccessible(page, 'notification banner');
    await banner(page).click();
    await page.getByTestId('attention-item').first().waitFor();
    await attentionStatus(page).waitFor();
    // Shown in the foreground: nothing was kept for a later start.
    assert.equal(await page.evaluate(() => localStorage.getItem('lastNotification')), null);
  });

  it('shows other notifications, and a press on one opens nothing', async () => {
    const page = await member();
    await waitForHome(page);
    await push({ notifee: { title: 'Aviso', body: 'Tiene un mensaje nuevo' } });
    await banner(page).getByText('Tiene un mensaje nuevo').click();
    await banner(page).waitFor({ state: 'detached' });
    await waitForHome(page);
    // count() does not wait, so the closed banner and the home are awaited first; otherwise a zero
    // could just mean that nothing had been drawn yet.
    assert.equal(await page.getByTestId('attention-item').count(), 0);
  });

  it('shows nothing for a broken notification', async () => {
    const page = await member();
    await waitForHome(page);
    await push({ notifee: '{"title":"Urgent Care"' });
    // The string above lacks its closing brace and does not parse as JSON. This valid push shows
    // that the page still handles notifications after it.
    await push({ notifee: { title: 'Aviso', body: 'Después' } });
    await banner(page).getByText('Después').waitFor();
  });

  it('follows an "Urgent Care" message kept while the app was closed, once', async () => {
    const page = await member({ lastNotification: URGENT_CARE });
    await page.getByTestId('attention-item').first().waitFor();
    // The emptied key is what makes it happen once: the next start finds no message to follow.
    assert.equal(await page.evaluate(() => localStorage.getItem('lastNotification')), null);
  });

  it('drops a kept message when nobody is logged in', async () => {
    const page = await open({ lastNotification: URGENT_CARE });
    await waitForPreLogin(page);
    await page.waitForFunction(() => localStorage.getItem('lastNotification') === null);
  });
});
