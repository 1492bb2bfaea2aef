/*
 * Drives the app in a phone-sized page and checks what the browser's own back, forward and reload
 * do to the address and to the screen. Tests share one harness but open a new page each, so the
 * history a test walks is the one it built itself. They start signed out and go through the card
 * lookup, or start from a stored session and land on the home. Screen and address are checked
 * separately, because either can change without the other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  fillPersonalData,
  lookUp,
  openLoginFor,
  waitForHome,
  waitForPreLogin,
} from './support/accountSteps';
import { openPhonePage } from './support/browser';
import { answerAlert, systemAlert, waitForAlert } from './support/dialogs';
import { harnessForSuite } from './support/harness';
import { control } from './support/mockControl';
import { hoursFromNow, loggedInMember, storedSession } from './support/storedState';

/**
 * Keeps the pathname alone, so a query or hash never makes a comparison fail. The argument must be
 * an absolute URL, as `new URL` throws on a bare path; `waitForURL` hands its callback a URL
 * object, hence the `url.href` at those calls.
 */
const path = (url: string) => new URL(url).pathname;
/**
 * Matches `/app` itself and whatever lies below it: `/app/perfil` passes, while a path such as
 * `/apple` does not, because a slash or the end must follow.
 */
const isHomeAddress = (url: string) => /^\/app(\/|$)/.test(path(url));

/** The browser's back, and the moment the app takes to answer it. */
async function back(page: Page): Promise<void> {
  // A history step inside the app may load no document, so this waits for the commit and not for a
  // load event. A rejected step is swallowed: the caller's assertions on the address and the
  // screen decide the test.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // A fixed wait, because callers often assert that nothing changed, and that gives no event to
  // wait for. Without it the assertion could pass before the app had reacted.
  await page.waitForTimeout(400);
}

/**
 * A function and not a constant, so the hour left in the session is counted from the moment a page
 * opens, not from when the suite was loaded.
 */
const signedIn = () => ({
  stored: storedSession({ user: loggedInMember, endSessionDateTime: hoursFromNow(1) }),
});

describe('browser history', () => {
  const harness = harnessForSuite();

  /** A signed-in member on the profile, with Inicio behind it in the browser's history. */
  async function openProfile(): Promise<Page> {
    // The wait for `/app/perfil` matters to the callers: a back pressed before the address changed
    // would start from Inicio and leave the app.
    const page = await openPhonePage(harness.browser, harness.appUrl, undefined, signedIn());
    await waitForHome(page);
    await page.getByText('Perfil', { exact: true }).click();
    await page.waitForURL((url) => path(url.href) === '/app/perfil');
    return page;
  }

  it('moves back and forward within the account stack, with an address for each screen', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await waitForPreLogin(page);
    await lookUp(page, '14567890');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    assert.equal(path(page.url()), '/beneficiarios');

    await page.goBack();
    await waitForPreLogin(page);
    assert.equal(path(page.url()), '/ingreso');
    // The typed card is still in the field, so back returned to the entry as it was left and not
    // to an empty form.
    assert.equal(await page.getByPlaceholder('Cédula').inputValue(), '14567890');

    // There is no second lookup before the list is awaited, so forward has to show it from what
    // the page already holds.
    await page.goForward();
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
  });

  it('closes the alert of a screen the back button leaves', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await openLoginFor(page, '9876543', /José Gregorio Hernández/i);
    await waitForAlert(page, 'Atención');
    // The card stays in memory, never in the address.
    assert.equal(path(page.url()), '/autenticacion');
    // Checked apart from the path, since `path()` drops the query and would hide a card number
    // carried there.
    assert.equal(new URL(page.url()).search, '');

    await page.goBack();
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    // Counted once and without waiting, after the list is on screen: by then the alert must be out
    // of the page, not just covered.
    assert.equal(await systemAlert(page).count(), 0);
  });

  it('refuses the back button while the busy overlay shows, as the phone does', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await lookUp(page, '14567890');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    // The choice's terms answer late, under the overlay.
    await control(harness.backendUrl, 'fail', {
      operation: 'getLastTerms',
      mode: 'timeout',
      delayMs: 3000,
    });
    await page
      .getByText(/María Fernanda González/i)
      .first()
      .click();
    // Back has to be pressed while the overlay is up, which the 3000 ms delay leaves room for.
    // Pressed earlier, it would test an ordinary back.
    await page.getByTestId('loading-overlay').waitFor();

    await page.goBack();
    // The address is put back and the list stays under the overlay...
    await page.waitForURL((url) => path(url.href) === '/beneficiarios');
    // `isVisible` does not mind an element lying on top, so the list counts as visible although
    // the overlay covers it.
    assert.ok(await page.getByText('Selecciona a uno de tus beneficiarios').isVisible());
    assert.equal(await page.getByTestId('loading-overlay').count(), 1);
    // ...until the terms arrive and the choice goes on to the login.
    await page
      .getByText('Ingresa tus datos para continuar disfrutando de nuestros servicios')
      .waitFor();
    assert.equal(path(page.url()), '/autenticacion');
  });

  it('signed in, never goes back into the account road, nor shows its address', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await openLoginFor(page, '14567890', /María Fernanda González/i);
    await fillPersonalData(page, {
      cellPhone: '04141234567',
      email: 'mfgonzalez@correo.com.ve',
      birthDate: { day: 14, month: 3, year: 1985 },
      sex: 'Femenino',
    });
    await page.getByRole('button', { name: 'Autenticarme', exact: true }).click();
    await waitForHome(page);
    assert.equal(path(page.url()), '/app/inicio');

    // The account road lies behind the home in the browser's history: two steps of it.
    for (const step of [1, 2]) {
      await back(page);
      // The step in the message tells which of the two backs moved the address.
      assert.equal(path(page.url()), '/app/inicio', `address after back ${step}`);
      assert.ok(await page.getByTestId('home-sheet').isVisible());
      assert.equal(await page.getByPlaceholder('Cédula').count(), 0);
    }
  });

  it('within the home, back and forward move between its screens with their addresses', async () => {
    const page = await openProfile();
    await back(page);
    assert.equal(path(page.url()), '/app/inicio');
    await page.goForward();
    await page.waitForURL((url) => path(url.href) === '/app/perfil');
  });

  it('signed out, back never shows a signed-in address or screen', async () => {
    const page = await openProfile();
    await page.getByRole('button', { name: 'Cerrar sesión' }).click();
    await answerAlert(page, '¿Desea salir de Tarvelia de Seguros?', 'Sí');
    await waitForPreLogin(page);
    assert.equal(path(page.url()), '/ingreso');
    // The typed number serves as a mark: finding it again after the back proves that the entry was
    // not replaced by a fresh, empty one.
    await page.getByPlaceholder('Cédula').fill('31234567');

    await back(page);
    assert.equal(path(page.url()), '/ingreso');
    assert.equal(await page.getByTestId('home-sheet').count(), 0);
    // The card entry keeps what the member typed.
    assert.equal(await page.getByPlaceholder('Cédula').inputValue(), '31234567');
    // The next back leaves the app, as it would from the first screen.
    await back(page);
    // Where the browser lands outside the app is left open, so only a home address is refused. For
    // `about:blank` the path is `blank`, which passes.
    assert.ok(!isHomeAddress(page.url()), page.url());
  });

  const openedAddresses = [
    {
      name: 'signed in, an account address opens the home',
      address: '/beneficiarios',
      member: true,
      shown: '/app/inicio',
    },
    {
      name: 'signed out, a home address opens the card entry',
      address: '/app/perfil',
      member: false,
      shown: '/ingreso',
    },
  ];
  for (const { name, address, member, shown } of openedAddresses) {
    it(`${name} and names it`, async () => {
      const page = await openPhonePage(
        harness.browser,
        `${harness.appUrl}${address}`,
        undefined,
        member ? signedIn() : {},
      );
      if (member) await waitForHome(page);
      else await waitForPreLogin(page);
      // Waited for rather than asserted, because the address may be rewritten a moment after the
      // screen shows.
      await page.waitForURL((url) => path(url.href) === shown);
    });
  }

  it('opens the first screen on a reload of a screen whose data lived in memory', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await lookUp(page, '14567890');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    // A reload empties the page's memory, and with no stored session the app has neither a member
    // nor a lookup result to rebuild the list from.
    await page.reload();
    await waitForPreLogin(page);
    assert.equal(path(page.url()), '/ingreso');
  });
});
