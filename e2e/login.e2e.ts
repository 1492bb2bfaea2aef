/*
 * These browser tests take a member through the login form, from the card number to the home or
 * back to the first screen. They cover a member who must accept new terms, the same member
 * refusing them, and one whose terms are already accepted. The steps shared with other suites come
 * from the support helpers, and the order is fixed: the terms are settled before the personal data
 * is filled in and sent. At the end, the requests recorded by the mock backend show what was sent
 * and what was not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { AuthState } from '../src/store/models/auth/authModel';
import {
  answerTerms,
  fillPersonalData,
  openLoginFor,
  readNewTerms,
  termsTick,
  waitForHome,
  waitForPreLogin,
  type PersonalData,
} from './support/accountSteps';
import { expectAccessible, waitForLayer } from './support/accessibility';
import {
  keepScreenshot,
  openPhonePage,
  PHONE_VIEWPORT,
  SMALL_PHONE_VIEWPORT,
} from './support/browser';
import { fullScreenDialog, systemAlert, waitForResult } from './support/dialogs';
import { pressAsFinger } from './support/finger';
import { harnessForSuite } from './support/harness';
import { expectFitsPhone } from './support/layoutChecks';
import { requestsOf } from './support/mockControl';
import { readStoredModel } from './support/storedState';

// José (card 9876543, beneficiary 20411) has not accepted the current terms (id 14) and has
// no phone on file; María (14567890, 10231) has accepted them.
const jose: PersonalData = {
  cellPhone: '04121234567',
  email: 'jghernandez@correo.com.ve',
  birthDate: { day: 2, month: 11, year: 1968 },
  sex: 'Masculino',
};
/**
 * The phone is digits alone, the form the field keeps after a paste. Months count from 1: José's
 * month 11 goes out as "1968-11" in the login request.
 */
const maria: PersonalData = {
  cellPhone: '04141234567',
  email: 'mfgonzalez@correo.com.ve',
  birthDate: { day: 14, month: 3, year: 1985 },
  sex: 'Femenino',
};

const DECLINED = 'Debes aceptar los términos y condiciones para continuar';

/**
 * The name goes into test titles and screenshot names, so the two sizes do not overwrite each
 * other's pictures.
 */
const viewports = [
  { name: '390x844', viewport: PHONE_VIEWPORT },
  { name: '320x568', viewport: SMALL_PHONE_VIEWPORT },
];

describe('first login', () => {
  const harness = harnessForSuite();

  for (const { name, viewport } of viewports) {
    it(`accepts the new terms and logs in at ${name}`, async () => {
      const page = await openPhonePage(harness.browser, harness.appUrl, viewport);
      await openLoginFor(page, '9876543', /José Gregorio Hernández/i);
      // The alert has to be up before its buttons are read, because allInnerTexts takes what is
      // there without waiting.
      await systemAlert(page).getByText('Atención', { exact: true }).waitFor();
      // Written as the app gives it, not in capitals (what the member sees is the rendered text).
      assert.deepEqual(await systemAlert(page).getByRole('button').allInnerTexts(), ['Leer']);
      await keepScreenshot(page, `login-new-terms-alert-${name}`);
      await expectAccessible(page, `login-new-terms-alert-${name}`);
      await readNewTerms(page);
      await page.getByText('Términos y Condiciones de Uso').waitFor();
      await keepScreenshot(page, `login-terms-dialog-${name}`);
      await expectAccessible(page, `login-terms-dialog-${name}`);
      await expectFitsPhone(page, `the terms dialog at ${name}`);
      await answerTerms(page, 'Acepto');
      // The tick appears as the result of "Acepto", and waiting for it makes sure the terms are
      // settled before the form is filled in.
      await termsTick(page).waitFor();

      await fillPersonalData(page, jose);
      await keepScreenshot(page, `login-form-${name}`);
      await expectAccessible(page, `login-form-${name}`);
      await expectFitsPhone(page, `the login form at ${name}`);
      await pressAsFinger(page.getByRole('button', { name: 'Autenticarme', exact: true }));
      // Reaching the home comes before the requests are read, so the login has been sent and
      // answered by then.
      await waitForHome(page);
      await keepScreenshot(page, `login-home-${name}`);
      await expectAccessible(page, `login-home-${name}`);

      // Destructuring takes the first recorded request. If there were none, the next line would
      // throw on undefined and the test would fail there. The path ends with the terms id 14 and
      // then the beneficiary 20411.
      const [acceptance] = await requestsOf(harness.backendUrl, 'acceptLastTerms');
      assert.match(acceptance.path, /\/tac\/accept\/14\/20411\/$/);
      const [loginRequest] = await requestsOf(harness.backendUrl, 'loginHealth');
      // The strict comparison fails on a missing or extra field as well as on a wrong value. It
      // pins the conversions: day 2, month 11, 1968 becomes '1968-11-02 00:00:00.00', "Masculino"
      // becomes 'M', the single phone becomes a list of one, and the beneficiary id stays a number
      // while the card number is a string.
      assert.deepEqual(loginRequest.body, {
        new_affiliate: {
          aff_birth_date: '1968-11-02 00:00:00.00',
          aff_dni: '9876543',
          aff_email: jose.email,
          aff_id: 20411,
          aff_insurance_code: '5',
          aff_sex: 'M',
          aff_telephone: [jose.cellPhone],
          source: 'APP-LA TARVELIA',
        },
      });
      // The stored state is read as well as the screen, since it shows what the app has kept of
      // the login.
      const { user } = await readStoredModel<AuthState>(page, 'persist:auth');
      assert.equal(user?.authenticated, true);
      // The backend has no phone for him: the typed one is kept.
      assert.equal(user?.info?.cellPhone, jose.cellPhone);
    });
  }

  it('sends a member who refuses the terms and leaves back to the first screen, with no login sent', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await openLoginFor(page, '9876543', /José Gregorio Hernández/i);
    await readNewTerms(page);
    await answerTerms(page, 'No acepto');
    // Reassigned below: the second refusal is waited for again, and the button to leave is looked
    // up in that later result.
    let dialog = await waitForResult(page, DECLINED);
    await keepScreenshot(page, 'login-terms-refused');
    await expectAccessible(page, 'login-terms-refused');

    // "Leer los términos" brings the terms back; a second refusal asks again.
    await dialog.getByRole('button', { name: 'Leer los términos', exact: true }).click();
    await waitForLayer(
      fullScreenDialog(page).getByText('Términos y Condiciones de Uso'),
      'login-terms-read-again',
    );
    await answerTerms(page, 'No acepto');
    dialog = await waitForResult(page, DECLINED);
    // A page cannot close itself: leaving opens the first screen, as a fresh start would.
    await dialog.getByRole('button', { name: 'Salir de la app', exact: true }).click();
    // The dialog must be gone before the first screen is looked for, so the step proves that
    // leaving closed it.
    await dialog.getByText(DECLINED).waitFor({ state: 'hidden' });
    await waitForPreLogin(page);

    // Empty lists show that two refusals and a departure sent neither an acceptance nor a login.
    assert.deepEqual(await requestsOf(harness.backendUrl, 'acceptLastTerms'), []);
    assert.deepEqual(await requestsOf(harness.backendUrl, 'loginHealth'), []);
  });

  it('logs in without asking again when the terms are already accepted', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await openLoginFor(page, '14567890', /María Fernanda González/i);
    // The tick is there without an answer from the member. Waiting for it first matters because
    // the alert count below does not wait, and could otherwise read zero before the form had
    // settled.
    await termsTick(page).waitFor();
    assert.equal(await systemAlert(page).count(), 0);

    // A pasted number loses its signs before the field's length applies.
    await page.getByPlaceholder('Teléfono').focus();
    // insertText puts the whole string in at once with no key presses, as a paste does. The text
    // has 13 characters but 11 digits: cutting it to 11 characters first would leave
    // '0414-123-45', which is 9 digits once the signs are gone.
    await page.keyboard.insertText('0414-123-4567');
    assert.equal(await page.getByPlaceholder('Teléfono').inputValue(), '04141234567');

    await fillPersonalData(page, maria);
    // The terms page reads them again; the form keeps what was typed.
    await page.getByRole('link', { name: 'Términos y Condiciones' }).click();
    await page.getByText('4. Responsabilidad.', { exact: false }).waitFor();
    await keepScreenshot(page, 'login-terms-page');
    await expectAccessible(page, 'login-terms-page');
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    // Coming back from the terms page must find the phone as typed, not an empty form.
    assert.equal(await page.getByPlaceholder('Teléfono').inputValue(), maria.cellPhone);
    await keepScreenshot(page, 'login-form-filled');
    await expectAccessible(page, 'login-form-filled');

    await pressAsFinger(page.getByRole('button', { name: 'Autenticarme', exact: true }));
    await waitForHome(page);
    // With the terms accepted earlier, no new acceptance may be sent, and the one press must give
    // one login.
    assert.deepEqual(await requestsOf(harness.backendUrl, 'acceptLastTerms'), []);
    assert.equal((await requestsOf(harness.backendUrl, 'loginHealth')).length, 1);
  });
});
