/*
 * Starts the app with a member kept in tempUserData instead of a logged-in session and checks
 * where the biometric re-login leads. The beneficiaries that the mock backend still lists for the
 * card decide whether the member stays on the screen or returns to the entry, so they are removed
 * before the page opens. Where the re-login is left, the persisted auth state is read to confirm
 * that the kept member is gone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { AuthState } from '../src/store/models/auth/authModel';
import type { User } from '../src/store/models/auth/authTypes';
import { answerTerms, readNewTerms, termsTick, waitForPreLogin } from './support/accountSteps';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage } from './support/browser';
import { systemAlert } from './support/dialogs';
import { harnessForSuite, type SuiteHarness } from './support/harness';
import { control, requestsOf } from './support/mockControl';
import {
  joseMember,
  keptForReLogin,
  loggedInMember,
  readStoredModel,
  storedSession,
} from './support/storedState';

const ANOTHER_ACCOUNT = 'Iniciar sesión con otra cédula o póliza';

// María's first policy (10231) is the kept beneficiary; her second one (10232) shares the card.
const MARIA_FIRST_POLICY = 10231;
/**
 * With 10231 removed, this id still finds María by her card; with both removed, the card no longer
 * lists her.
 */
const MARIA_SECOND_POLICY = 10232;

/** Opens the app on a phone that holds a member kept for a biometric re-login. */
const openReLogin = (harness: SuiteHarness, member: User): Promise<Page> =>
  openPhonePage(harness.browser, harness.appUrl, undefined, {
    stored: storedSession({ tempUserData: keptForReLogin(member) }),
  });

/**
 * The exact match covers the whole greeting, so a shortened name does not pass.
 */
const welcome = (page: Page, fullName: string) =>
  page.getByText(`Bienvenido ${fullName}`, { exact: true });

describe('biometric re-login in the browser', () => {
  const harness = harnessForSuite();

  it('keeps a member whose beneficiary moved to another id, the terms taken as accepted', async () => {
    // The kept member carries id 10231, which the look-up no longer returns; she has to be
    // recognised through her other policy.
    await control(harness.backendUrl, 'beneficiaries/remove', { id: MARIA_FIRST_POLICY });
    const page = await openReLogin(harness, loggedInMember);
    await welcome(page, 'María Fernanda González Pérez').waitFor();
    await page.getByText('Plan Salud Integral Plus', { exact: true }).waitFor();
    await termsTick(page).waitFor();

    assert.equal(await page.getByPlaceholder('Teléfono').inputValue(), '04141234567');
    assert.equal(
      await page.getByPlaceholder('Correo electrónico').inputValue(),
      'mfgonzalez@correo.com.ve',
    );
    // No alert may ask about the terms here. The tick was awaited above, so the screen has had
    // time to raise one.
    assert.equal(await systemAlert(page).count(), 0);
    // Without a sensor the only way on is another card: there is no login button.
    assert.equal(await page.getByRole('button', { name: /^Autenticarme/ }).count(), 0);
    await page.getByRole('link', { name: ANOTHER_ACCOUNT }).waitFor();
    const [lookUp] = await requestsOf(harness.backendUrl, 'getBeneficiaries');
    // The number is bounded on both sides: "?dni=14567890&x=1" matches, while "?dni=145678901"
    // does not.
    assert.match(lookUp.path, /[?&]dni=14567890(&|$)/);
    // Showing the kept member must not log her in by itself.
    assert.deepEqual(await requestsOf(harness.backendUrl, 'loginHealth'), []);
    await keepScreenshot(page, 'relogin-moved');
    await expectAccessible(page, 'relogin-moved');
  });

  it('sends a member whose card no longer lists them back to the entry', async () => {
    // Both ids have to go, since one remaining policy is enough to keep her, as the test before
    // this one shows.
    for (const id of [MARIA_FIRST_POLICY, MARIA_SECOND_POLICY]) {
      await control(harness.backendUrl, 'beneficiaries/remove', { id });
    }
    const page = await openReLogin(harness, loggedInMember);
    await waitForPreLogin(page);
    const auth = await readStoredModel<AuthState>(page, 'persist:auth');
    // A member left in storage would bring the re-login up again at the next start.
    assert.equal(auth.tempUserData, undefined);
  });

  it('asks a kept member who has not accepted the current terms to read them', async () => {
    const page = await openReLogin(harness, joseMember);
    await welcome(page, 'José Gregorio Hernández Rivas').waitFor();
    // The new terms have to be read before they can be answered, and the tick appears only after
    // "Acepto".
    await readNewTerms(page);
    await answerTerms(page, 'Acepto');
    await termsTick(page).waitFor();
    await keepScreenshot(page, 'relogin-terms-accepted');
    await expectAccessible(page, 'relogin-terms-accepted');
  });

  it('leaves the re-login for another card', async () => {
    const page = await openReLogin(harness, loggedInMember);
    // The re-login is awaited first, so that the entry seen below comes from pressing the link and
    // not from a look-up that failed.
    await termsTick(page).waitFor();
    await page.getByRole('link', { name: ANOTHER_ACCOUNT }).click();
    await waitForPreLogin(page);
    const auth = await readStoredModel<AuthState>(page, 'persist:auth');
    assert.equal(auth.tempUserData, undefined);
  });
});
