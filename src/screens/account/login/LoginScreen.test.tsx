/*
 * Drives the login screen for a first login, from the drawn form to the request body and the state
 * left in the store. setup renders the screen over mocked operations, flush lets pending promises
 * settle, and the fake clock is then moved by hand where a dialog waits. That order matters for
 * the terms: their delay is set after an awaited load, so a clock moved before the flush would
 * miss it. Alerts, snackbars and the declined-terms dialog are read from their queues or the
 * store, not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert/alertQueue';
import { biometrics } from '@/platform/biometrics';
import { device } from '@/platform/device';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';

import { DECLINED_DIALOG_DELAY_MS } from './TermsModal';
import {
  fillForm,
  firstLogin,
  flush,
  isTicked,
  newTermsAlertShown,
  press,
  sentBody,
  setup,
  setUpLoginTests,
} from './testing/renderLoginScreen';
import { TERMS_DIALOG_DELAY_MS } from './useLoginSteps';

setUpLoginTests();

describe('LoginScreen, first login', () => {
  // firstLogin carries acceptedLastTerms: true, so onFirstShow ticks the box in place of raising
  // the alert. The same flag goes out with the login, which then has no acceptance to record.
  it('ticks the box at once for a beneficiary who accepted the terms, and logs in without recording them', async () => {
    const { store, loginHealth, acceptLastTerms, getLastTerms } = setup({ params: firstLogin });
    await flush();
    expect(isTicked()).toBe(true);
    expect(alertQueue.current()).toBeUndefined();
    expect(screen.getByTestId('login-identifier').props.value).toBe('12345678');

    fillForm();
    press('Autenticarme');
    await flush();

    // newAffiliateBody wraps the phone in a list and turns the insurance code into text; aff_id is
    // the beneficiaryID from the params, not a typed value.
    expect(sentBody(loginHealth)).toEqual({
      aff_birth_date: '1990-05-10 00:00:00.00',
      aff_dni: '12345678',
      aff_email: 'ana@correo.com',
      aff_id: 881,
      aff_insurance_code: '5',
      aff_sex: 'F',
      aff_telephone: ['04141234567'],
      source: 'APP-LA TARVELIA',
    });
    expect(acceptLastTerms).not.toHaveBeenCalled();
    expect(getLastTerms).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toMatchObject({
      authenticated: true,
      loggedWithBiometric: false,
      info: { insuranceName: 'Tarvelia de Seguros' },
    });
  });

  it('opens with the new-terms alert; "Leer" loads the terms and shows them 400 ms later; "Acepto" ticks the box', async () => {
    const { getLastTerms, acceptLastTerms, loginHealth } = setup({
      params: { ...firstLogin, acceptedLastTerms: false },
    });
    await flush();
    expect(alertQueue.current()).toMatchObject({ title: 'Atención' });
    expect(newTermsAlertShown()).toBe(true);
    expect(isTicked()).toBe(false);

    press('Leer');
    await flush();
    // Nothing loaded yet: the default terms, silently.
    expect(getLastTerms).toHaveBeenCalledWith('sanoria');
    // At 399 of the 400 ms the terms are still hidden, and the next millisecond opens them; the
    // two steps together pin the exact wait.
    act(() => jest.advanceTimersByTime(TERMS_DIALOG_DELAY_MS - 1));
    expect(screen.queryByText('Cláusula primera')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Cláusula primera')).toBeTruthy();

    press('Acepto');
    expect(screen.queryByText('Cláusula primera')).toBeNull();
    expect(isTicked()).toBe(true);

    fillForm();
    press('Autenticarme');
    await flush();
    // 12 is the id of the terms loaded above and 881 the beneficiary from the params. Ticking the
    // box does not spare this call, because sendLogin takes its acceptedLastTerms flag from the
    // params or from a biometric re-login, not from the form.
    expect(acceptLastTerms).toHaveBeenCalledWith({ tacID: 12, orboID: 881 });
    expect(loginHealth).toHaveBeenCalledTimes(1);
  });

  it('after "No acepto" offers, 200 ms later, to read the terms again or to leave the app', async () => {
    const { store, getLastTerms } = setup({
      params: { ...firstLogin, acceptedLastTerms: false },
      state: { auth: { lastTerms: { html: '<div>Cláusula primera</div>', id: 12 } } },
    });
    await flush();
    press('Leer');
    await flush();
    act(() => jest.advanceTimersByTime(TERMS_DIALOG_DELAY_MS));
    // Already loaded: nothing to fetch.
    expect(getLastTerms).not.toHaveBeenCalled();
    press('No acepto');
    expect(screen.queryByText('Cláusula primera')).toBeNull();
    act(() => jest.advanceTimersByTime(DECLINED_DIALOG_DELAY_MS - 1));
    expect(store.getState().utils.modalMessage).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));

    // The dialog is taken from the store and its handler called directly, so the test does not
    // depend on how the message is drawn.
    const dialog = store.getState().utils.modalMessage!;
    expect(dialog).toMatchObject({
      type: 'error',
      title: 'Debes aceptar los términos y condiciones para continuar',
      cancelTitle: 'Salir de la app',
      confirmTitle: 'Leer los términos',
    });
    // onConfirm opens the terms at once, as the 400 ms wait belongs to readTerms. The box stays
    // unticked because decline leaves the form alone.
    act(() => dialog.onConfirm!());
    expect(screen.getByText('Cláusula primera')).toBeTruthy();
    expect(isTicked()).toBe(false);
  });

  it.each([
    ['closes the app where the platform can (Android)', true],
    ['opens the first screen anew where it cannot (iOS, the browser)', false],
  ])('"Salir de la app" after refused terms %s', async (_case, canLeave) => {
    // restoreAllMocks in setUpLoginTests undoes both this replaced property and the spy, so one
    // platform case does not leak into the next.
    jest.replaceProperty(device, 'canLeaveApp', canLeave);
    const leaveApp = jest.spyOn(device, 'leaveApp').mockImplementation(() => undefined);
    const { store } = setup({
      params: { ...firstLogin, acceptedLastTerms: false },
      state: { auth: { lastTerms: { html: '<div>Cláusula primera</div>', id: 12 } } },
    });
    await flush();
    press('Leer');
    await flush();
    act(() => jest.advanceTimersByTime(TERMS_DIALOG_DELAY_MS));
    press('No acepto');
    act(() => jest.advanceTimersByTime(DECLINED_DIALOG_DELAY_MS));
    // The typed phone and the emptied alert queue are markers: a screen drawn anew loses the text
    // and raises its first-show alert again, while otherwise both stay as they are.
    fireEvent.changeText(screen.getByTestId('login-cellPhone'), '04141234567');
    act(() => alertQueue.clear());

    await act(async () => store.getState().utils.modalMessage!.onCancel!());
    await flush();
    expect(leaveApp).toHaveBeenCalledTimes(canLeave ? 1 : 0);
    // Drawn anew, the screen asks for the new terms again and holds nothing typed.
    expect(newTermsAlertShown()).toBe(!canLeave);
    expect(screen.getByTestId('login-cellPhone').props.value).toBe(canLeave ? '04141234567' : '');
  });

  // With no kept member and the box unticked, biometricStep raises the alert and returns before it
  // reaches requestBiometric.
  it('answers a biometric press before the terms are accepted with the new-terms alert', async () => {
    const ask = jest.spyOn(biometrics, 'simplePrompt');
    setup({
      params: { ...firstLogin, acceptedLastTerms: false },
      sensor: { available: true, biometryType: 'Biometrics' },
    });
    await flush();
    // Removes the alert raised on opening, so the one found below must come from the press.
    act(() => alertQueue.clear());
    fireEvent.press(screen.getByTestId('login-biometric-button'));
    await flush();
    expect(newTermsAlertShown()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it('opens the terms page from the link in the form', async () => {
    setup({
      params: firstLogin,
      state: { auth: { lastTerms: { html: '<div>Cláusula primera</div>', id: 12 } } },
    });
    await flush();
    // The account stack has the TermsAndConditions route, so onClickTerms navigates there and no
    // dialog delay has to be run.
    press('Términos y Condiciones');
    await flush();
    expect(screen.getByText('Cláusula primera')).toBeTruthy();
  });

  it('sends nothing while the form fails, and shows each first message', async () => {
    const { loginHealth } = setup({ params: { ...firstLogin, acceptedLastTerms: false } });
    await flush();
    act(() => alertQueue.clear());
    // Ten digits, one fewer than the 04141234567 that passes. The identifier comes from the
    // params, so no message is expected for it.
    fireEvent.changeText(screen.getByTestId('login-cellPhone'), '0414123456');
    press('Autenticarme');
    await flush();
    for (const message of [
      'Número de teléfono inválido',
      'El correo es requerido',
      'La fecha de nacimiento es requerida',
      'El sexo es requerido',
      'Debe aceptar los términos y condiciones',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(loginHealth).not.toHaveBeenCalled();
  });

  it('keeps what the member typed when the login fails', async () => {
    // Replaces the default loginHealth, as setup spreads orbo last; the rejected value's detail is
    // the text expected in the snackbar.
    const loginHealth = jest.fn(() => Promise.reject({ detail: 'Datos incorrectos' }));
    const { store } = setup({ params: firstLogin, orbo: { loginHealth } });
    await flush();
    fillForm();
    press('Autenticarme');
    await flush();

    expect(snackbarQueue.current()?.text).toBe('Datos incorrectos');
    expect(store.getState().utils.loading.value).toBe(false);
    expect(screen.getByTestId('login-cellPhone').props.value).toBe('04141234567');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@correo.com');
    expect(screen.getByText('10/05/1990')).toBeTruthy();
    expect(screen.getByText('Femenino')).toBeTruthy();
    expect(isTicked()).toBe(true);
  });

  it('in the home stack, after a switch of beneficiary, goes on to the health tab', async () => {
    // A user who is already authenticated makes sendLogin pass a callback that navigates to
    // BottomTab. HomeStub prints the params it receives, which is the text matched below.
    const { loginHealth } = setup({
      params: firstLogin,
      inHomeStack: true,
      state: { auth: { user: { authenticated: true, info: { healthID: 5 } } } },
    });
    await flush();
    fillForm();
    press('Autenticarme');
    await flush();
    expect(loginHealth).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        'Página de inicio {"screen":"BottomTabHome","params":{"serviceType":"health"}}',
      ),
    ).toBeTruthy();
  });

  // A null caption means that no biometric row may be drawn. For TouchID, isFingerprint holds, so
  // the button reads "Autenticarme sin " plus "huella"; FaceID falls through to the face names.
  it.each([
    [
      'a fingerprint on Android',
      { available: true, biometryType: 'Biometrics' },
      'Iniciar sesión con mi huella',
      'Autenticarme sin huella',
    ],
    [
      'Touch ID',
      { available: true, biometryType: 'TouchID' },
      'Iniciar sesión con mi huella',
      'Autenticarme sin huella',
    ],
    [
      'Face ID',
      { available: true, biometryType: 'FaceID' },
      'Iniciar sesión con Face ID',
      'Autenticarme sin Face ID',
    ],
    ['no sensor (the browser)', { available: false }, null, 'Autenticarme'],
  ] as const)(
    'words the biometric row and the button for %s',
    async (_case, sensor, caption, button) => {
      setup({ params: firstLogin, sensor });
      await flush();
      if (caption) expect(screen.getByText(caption)).toBeTruthy();
      else expect(screen.queryByTestId('login-biometric-button')).toBeNull();
      expect(screen.getByText(button)).toBeTruthy();
    },
  );
});
