/*
 * These browser tests check the profile tab for two kinds of member: one alone on his policy, who
 * sees his own data read-only, and one with several beneficiaries, who is led to a list to choose
 * from. The members are built from shared fixtures with their beneficiaries replaced, and are
 * stored as a session before the app opens. A test opens the app with open, then moves to the tab
 * with openProfile, which does the waiting for the home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import type { User } from '../src/store/models/auth/authTypes';
import { expectAccessible } from './support/accessibility';
import { waitForHome } from './support/accountSteps';
import {
  keepScreenshot,
  openPhonePage,
  PHONE_VIEWPORT,
  SMALL_PHONE_VIEWPORT,
} from './support/browser';
import { harnessForSuite } from './support/harness';
import { expectFitsPhone } from './support/layoutChecks';
import { requestsOf } from './support/mockControl';
import { hoursFromNow, joseMember, loggedInMember, storedSession } from './support/storedState';
import { storedBeneficiary as beneficiary } from '../src/store/models/auth/authFixtures';

// José alone on his policy, without the symptom checker: his data shows read-only.
const loneMember: User = {
  ...joseMember,
  info: { ...joseMember.info, beneficiaries: [beneficiary(20411, 'José', { dni: '9876543' })] },
  hasPulsaraService: false,
  hasVitalSignsService: true,
};
// María, whose card lists three beneficiaries.
const familyMember: User = {
  ...loggedInMember,
  info: {
    ...loggedInMember.info,
    beneficiaries: [beneficiary(10231, 'María'), beneficiary(10233, 'Diego')],
  },
};

const viewports = [
  { name: '390x844', viewport: PHONE_VIEWPORT },
  { name: '320x568', viewport: SMALL_PHONE_VIEWPORT },
];

/**
 * The tab can be pressed once the home is up. The version line then marks the profile as shown,
 * and the pattern asks for a digit after "Versión" without tying the test to a given release.
 */
async function openProfile(page: Page): Promise<void> {
  await waitForHome(page);
  await page.getByText('Perfil', { exact: true }).click();
  await page.getByText(/^Versión \d/).waitFor();
}

describe('profile', () => {
  const harness = harnessForSuite();
  // This returns before the home is known to be ready, so openProfile has to follow it.
  const open = (user: User, viewport = PHONE_VIEWPORT) =>
    openPhonePage(harness.browser, harness.appUrl, viewport, {
      stored: storedSession({ user, endSessionDateTime: hoursFromNow(1) }),
    });

  for (const { name, viewport } of viewports) {
    it(`shows a lone beneficiary's data read-only at ${name}`, async () => {
      const page = await open(loneMember, viewport);
      await openProfile(page);
      await page.getByText('José Gregorio Hernández Rivas', { exact: true }).waitFor();
      await page.getByText('Plan Familiar Esencial', { exact: true }).waitFor();
      await page.getByText('Mis signos vitales', { exact: true }).waitFor();
      // Absence is checked after the waits above, since count() would also give zero on a profile
      // not yet drawn.
      assert.equal(await page.getByText('Beneficiarios', { exact: true }).count(), 0);
      const card = page.getByPlaceholder('Cédula');
      assert.equal(await card.inputValue(), '9876543');
      // The field holds the card number and still refuses typing, so both the value and the lock
      // are checked.
      assert.equal(await card.isEditable(), false);
      // The date is written day first: 2 November 1968.
      await page.getByText('02/11/1968', { exact: true }).waitFor();
      await page.getByText('Masculino', { exact: true }).waitFor();
      await keepScreenshot(page, `profile-lone-${name}`);
      await expectAccessible(page, `profile ${name}`);
      await expectFitsPhone(page, `the profile at ${name}`);
    });
  }

  it('leads a member with several beneficiaries to the beneficiary choice', async () => {
    const page = await open(familyMember);
    await openProfile(page);
    // The card field belongs to the lone member's view, so its absence tells the two views apart.
    assert.equal(await page.getByPlaceholder('Cédula').count(), 0);
    await keepScreenshot(page, 'profile-family-390x844');
    await page.getByText('Beneficiarios', { exact: true }).click();
    await page.getByText('Selecciona a uno de tus beneficiarios', { exact: true }).waitFor();
    await page
      .getByText(/Diego Alejandro Rodríguez González/i)
      .first()
      .waitFor();
    // The look-up must carry María's own card number in its path, which ties the list to the
    // logged-in member.
    const [lookUp] = await requestsOf(harness.backendUrl, 'getBeneficiaries');
    assert.match(lookUp.path, /14567890/);
    await keepScreenshot(page, 'profile-beneficiaries-390x844');
  });
});
