/*
 * Checks which text the member sees when the browser gets no reply, once at the identity-card
 * look-up and once at the login. Each test aborts a single request pattern inside the browser and
 * then sets that request off through the screen. The rest of the backend keeps answering, which
 * the second test relies on to reach the login form.
 */
import { describe, it } from 'node:test';
import { fillPersonalData, lookUp, openLoginFor, termsTick } from './support/accountSteps';
import { keepScreenshot, openPhonePage } from './support/browser';
import { harnessForSuite } from './support/harness';

// A backend that refuses the connection gives the browser no reply at all ("Network Error").
describe('a backend out of reach', () => {
  const harness = harnessForSuite();

  it('shows the identity-card look-up’s own text, in its own reading order', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    // The route has to be in place before the look-up, since it only catches requests made after
    // it is registered.
    await page.route('**/patient/beneficiaries/**', (route) => route.abort('connectionrefused'));
    await lookUp(page, '14567890');
    await page
      .getByText('Error desconocido. Contacte al administrador para mayor información.')
      .waitFor();
    await page.context().close();
  });

  it('shows the connection text when the login cannot reach the backend', async () => {
    const page = await openPhonePage(harness.browser, harness.appUrl);
    await openLoginFor(page, '14567890', /María Fernanda González/i);
    await termsTick(page).waitFor();
    await fillPersonalData(page, {
      cellPhone: '04141234567',
      email: 'mfgonzalez@correo.com.ve',
      birthDate: { day: 14, month: 3, year: 1985 },
      sex: 'Femenino',
    });
    // Registered after the form is filled, so the steps that lead here run against a backend that
    // still answers.
    await page.route('**/affiliates/login', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Autenticarme', exact: true }).click();
    await page.getByText('Error de conexión. Por favor, intente nuevamente').waitFor();
    // The form's own field still being there shows that the failure left the member on the login.
    await page.getByPlaceholder('Correo electrónico').waitFor();
    await keepScreenshot(page, 'login-backend-out-of-reach');
    await page.context().close();
  });
});
