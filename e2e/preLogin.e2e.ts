/*
 * Checks what follows when an identity card is entered before login: a refusal keeps the member on
 * the entry with a snackbar, repeated presses send one look-up, and a good card leads to the
 * beneficiaries. The suite starts one harness and shares it between its tests, resetting the mock
 * backend after each. The test that expects exactly one look-up depends on that reset, because
 * earlier tests look cards up too.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { lookUp } from './support/accountSteps';
import { expectAccessible } from './support/accessibility';
import { keepScreenshot, openPhonePage } from './support/browser';
import { startHarness, type Harness } from './support/harness';
import { control, requestsOf } from './support/mockControl';

describe('identity-card entry', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  afterEach(() => control(harness.backendUrl, 'reset'));
  after(() => harness.close());

  const failures = [
    {
      name: 'an unknown card',
      card: '55555555',
      // Nothing to set up: the card number alone leads to this refusal.
      arrange: async () => undefined,
      text: 'Usuario no encontrado',
    },
    {
      name: 'a card without a policy',
      card: '17000111',
      arrange: async () => undefined,
      text: 'Esta cédula no tiene un plan asignado.',
    },
    {
      name: 'an empty reply (204)',
      card: '14567890',
      // This card lists beneficiaries in the tests further down, so it is the forced 204 that
      // makes it fail here.
      arrange: () =>
        control(harness.backendUrl, 'fail', { operation: 'getBeneficiaries', mode: '204' }),
      text: 'Esta cédula no tiene un plan asignado.',
    },
  ];

  for (const failure of failures) {
    it(`keeps the member on the entry with a snackbar on ${failure.name}`, async () => {
      // Arranged before the page opens, so that the failure is in place when the look-up is sent.
      await failure.arrange();
      const page = await openPhonePage(harness.browser, harness.appUrl);
      await lookUp(page, failure.card);
      await page.getByText(failure.text).waitFor();
      // The whole list of buttons is compared, so a second button beside "Ok" would fail the test.
      assert.deepEqual(await page.getByTestId('snackbar').getByRole('button').allInnerTexts(), [
        'Ok',
      ]);
      assert.equal(await page.getByPlaceholder('Cédula').inputValue(), failure.card);
      // The index keeps the names apart even when two cases use the same card.
      await keepScreenshot(page, `prelogin-${failure.card}-${failures.indexOf(failure)}`);
      await expectAccessible(page, `prelogin-${failure.card}-${failures.indexOf(failure)}`);
      await page.context().close();
    });
  }

  it('sends one look-up for a double press and the Enter key', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await page.getByPlaceholder('Cédula').fill('14567890');
    // The double press and the Enter key follow without a wait for the reply, giving three
    // triggers for a single expected request.
    await page.getByRole('button', { name: 'Continuar' }).dblclick();
    await page.getByPlaceholder('Cédula').press('Enter');
    await page.getByText('Selecciona a uno de tus beneficiarios').waitFor();
    assert.equal((await requestsOf(harness.backendUrl, 'getBeneficiaries')).length, 1);
    await page.context().close();
  });

  it('lists the beneficiaries of a card', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await lookUp(page, '14567890');
    await page
      .getByText(/María Fernanda González/i)
      .first()
      .waitFor();
    await keepScreenshot(page, 'select-beneficiary');
    await expectAccessible(page, 'select-beneficiary');
    await page.context().close();
  });
});
