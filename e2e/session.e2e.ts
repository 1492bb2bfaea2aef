/*
 * Seeds browser storage with a login before the app first runs, then checks which logins the app
 * ends at start and which it keeps. Each case opens its own page in a new browser context, so no
 * case sees another's storage, while the harness is shared by the suite. A case first waits for
 * the screen that shows the outcome, then reads the persisted models back to confirm it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AuthState } from '../src/store/models/auth/authModel';
import type { CommonState } from '../src/store/models/common/commonModel';
import { waitForHome, waitForPreLogin } from './support/accountSteps';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage } from './support/browser';
import { waitForResult } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import {
  hoursFromNow,
  INSTALLED_VERSION,
  loggedInMember,
  readStoredModel,
  storedSession,
  type StoredSession,
} from './support/storedState';

const EXPIRED = 'Estimado usuario, lamentablemente tu sesión ha expirado';
const LOG_IN_AGAIN = 'Por favor, inicie sesión nuevamente';

/**
 * The title is also the text the dialog is found by, so a case fails if the app shows the other
 * message. The last case still has 20 hours left, so time cannot be what ends it.
 */
const endings: { name: string; session: StoredSession; title: string }[] = [
  {
    name: 'a login past its 24 hours',
    session: { user: loggedInMember, endSessionDateTime: hoursFromNow(-1) },
    title: EXPIRED,
  },
  {
    // The browser has no sensor, so the expired biometric login cannot be kept for a re-login.
    name: 'a biometric login past its 24 hours',
    session: {
      user: { ...loggedInMember, loggedWithBiometric: true },
      endSessionDateTime: hoursFromNow(-1),
    },
    title: LOG_IN_AGAIN,
  },
  {
    name: 'a valid login made with another version',
    session: {
      user: loggedInMember,
      endSessionDateTime: hoursFromNow(20),
      lastVersionInstalled: '0.9.0',
    },
    title: LOG_IN_AGAIN,
  },
];

describe('session check at start', () => {
  const harness = harnessForSuite();

  for (const ending of endings) {
    it(`ends ${ending.name} with the session-expired dialog`, async () => {
      const page = await openPhonePage(harness.browser, harness.appUrl, undefined, {
        stored: storedSession(ending.session),
      });
      const dialog = await waitForResult(page, ending.title);
      // The index gives session-0 to session-2, so reordering the table renames the pictures.
      await keepScreenshot(page, `session-${endings.indexOf(ending)}`);
      await expectAccessible(page, `session-${endings.indexOf(ending)}`);

      await dialog.getByRole('button', { name: 'Iniciar nuevamente' }).click();
      // The entry's text can count as visible even behind a dialog, so the dialog's closing is
      // checked on its own first.
      await dialog.getByText(ending.title).waitFor({ state: 'hidden' });
      await waitForPreLogin(page);
      const auth = await readStoredModel<AuthState>(page, 'persist:auth');
      assert.equal(auth.user, undefined);
      assert.equal(auth.tempUserData, undefined);
      const common = await readStoredModel<CommonState>(page, 'persist:common');
      // The version case started from 0.9.0, so here the app must have overwritten the stored
      // value.
      assert.equal(common.lastVersionInstalled, INSTALLED_VERSION);
    });
  }

  it('keeps a login within its 24 hours on the same version', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl, undefined, {
      stored: storedSession({ user: loggedInMember, endSessionDateTime: hoursFromNow(1) }),
    });
    await waitForHome(page);
    const auth = await readStoredModel<AuthState>(page, 'persist:auth');
    assert.equal(auth.user?.authenticated, true);
    await keepScreenshot(page, 'session-kept');
    await expectAccessible(page, 'session-kept');
  });
});
