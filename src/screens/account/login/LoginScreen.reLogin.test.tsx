/*
 * Checks the login screen when the store already holds a kept member: what the form shows, when
 * the biometric prompt appears, how the terms hold it back, and when the screen gives way to the
 * identity-card entry. Each case renders through one helper that sets the kept data, the
 * beneficiaries the lookup answers with and the sensor, then flushes so that pending replies
 * settle before anything is asserted. Cases differ mainly in those three inputs and in what the
 * mocked prompt answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alert/alertQueue';
import { biometrics } from '@/platform/biometrics';
import { beneficiaryRecord } from '@/store/models/auth/authFixtures';
import { permissions } from '@/platform/permissions';
import type { TempUserData } from '@/store/models/auth/authTypes';
import type { BiometricAvailability } from '@/store/models/common/commonModel';
import { reply } from '@/store/testing/createTestStore';

import {
  flush,
  isTicked,
  kept,
  newTermsAlertShown,
  press,
  sentBody,
  setup,
  setUpLoginTests,
} from './testing/renderLoginScreen';
import { TERMS_DIALOG_DELAY_MS } from './useLoginSteps';

setUpLoginTests();

describe('LoginScreen, biometric re-login', () => {
  const faceId: BiometricAvailability = { available: true, biometryType: 'FaceID' };
  // The overrides are merged one level deep, so overriding a nested object replaces it whole.
  // Passing undefined for the records keeps the default, a beneficiary who has accepted the terms,
  // which lets a case change the sensor alone.
  const reLogin = (
    keptOverrides: Partial<TempUserData> = {},
    records = [beneficiaryRecord({ tac_accepted: true })],
    sensor = faceId,
  ) =>
    setup({
      sensor,
      state: { auth: { tempUserData: { ...kept, ...keptOverrides } } },
      orbo: { getBeneficiaries: jest.fn(() => reply({ outcome: records })) },
    });
  // Call this before reLogin when the prompt may come up without a press, otherwise the screen
  // could reach the unmocked one first.
  const prompt = () => jest.spyOn(biometrics, 'simplePrompt');

  // The first column only completes the test's title; the last says whether the biometric button
  // should be there.
  it.each([
    ['biometrics and another account', faceId, true],
    ['another account alone without a sensor', { available: false }, false],
  ])('fills the form from the kept member and offers %s', async (_case, sensor, biometric) => {
    const { getBeneficiaries } = reLogin({}, undefined, sensor);
    await flush();
    expect(screen.getByText('Bienvenido Ana Maria Perez')).toBeTruthy();
    expect(screen.getByText('PLAN ORO')).toBeTruthy();
    expect(screen.getByTestId('login-identifier').props.value).toBe('12345678');
    expect(screen.getByTestId('login-email').props.value).toBe('ana@correo.com');
    // The kept date 1990-05-10 is shown day first.
    expect(screen.getByText('10/05/1990')).toBeTruthy();
    expect(getBeneficiaries).toHaveBeenCalledWith('12345678', '5');
    expect(screen.queryByTestId('login-button')).toBeNull();
    expect(!!screen.queryByTestId('login-biometric-button')).toBe(biometric);
    expect(screen.getByText('Iniciar sesión con otra cédula o póliza')).toBeTruthy();
    expect(screen.queryByText('Volver')).toBeNull();
  });

  it('asks for the biometric prompt without a press after an expiry, and logs in with the kept data', async () => {
    const ask = prompt().mockResolvedValue({ success: true });
    const { store, loginHealth, acceptLastTerms } = reLogin({ requestBiometricsImmediately: true });
    // The prompt and the login follow the beneficiary lookup, and the second flush gives them time
    // to settle.
    await flush();
    await flush();

    expect(ask).toHaveBeenCalledTimes(1);
    expect(isTicked()).toBe(true);
    // The listed beneficiary has already accepted, so there is nothing to record.
    expect(acceptLastTerms).not.toHaveBeenCalled();
    // The kept birth date goes out as it was kept.
    expect(sentBody(loginHealth)).toMatchObject({
      aff_birth_date: '1990-05-10 00:00:00.00',
      aff_id: 881,
      aff_dni: '12345678',
      aff_telephone: ['04141234567'],
    });
    // A successful login empties the kept data, and the user is marked as having come in by
    // biometrics.
    expect(store.getState().auth).toMatchObject({
      tempUserData: undefined,
      user: { authenticated: true, loggedWithBiometric: true },
    });
  });

  it('waits for the press when the prompt was not asked for at once', async () => {
    const ask = prompt().mockResolvedValue({ success: false });
    const { loginHealth } = reLogin();
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(isTicked()).toBe(true);

    fireEvent.press(screen.getByTestId('login-biometric-button'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    // Not recognised: nothing more.
    expect(loginHealth).not.toHaveBeenCalled();
  });

  // The prompt answers with a failure in each row, so the count shows the permission's effect
  // alone and no login follows.
  it.each([
    ['granted', 1],
    // No such permission to refuse: Android, and iPhones with Touch ID.
    ['unavailable', 1],
    ['denied', 0],
    ['blocked', 0],
  ] as const)(
    'with the biometric permission %s shows the prompt %i time(s)',
    async (status, times) => {
      jest.spyOn(permissions, 'request').mockResolvedValue(status);
      const ask = prompt().mockResolvedValue({ success: false });
      reLogin();
      await flush();
      fireEvent.press(screen.getByTestId('login-biometric-button'));
      await flush();
      expect(ask).toHaveBeenCalledTimes(times);
    },
  );

  it('raises the new-terms alert for a kept beneficiary who has not accepted, and records the acceptance at login', async () => {
    const ask = prompt().mockResolvedValue({ success: true });
    const { getLastTerms, getBeneficiaries, acceptLastTerms, loginHealth } = reLogin(
      { requestBiometricsImmediately: true },
      [beneficiaryRecord({ tac_accepted: false })],
    );
    await flush();
    await flush();
    // The terms are fetched because the listed beneficiary has not accepted them.
    expect(getLastTerms).toHaveBeenCalledWith('Tarvelia_de Seguros');
    expect(newTermsAlertShown()).toBe(true);
    expect(isTicked()).toBe(false);
    // Unaccepted terms outrank requestBiometricsImmediately: the prompt stays away until the box
    // is ticked.
    expect(ask).not.toHaveBeenCalled();

    // A press with the box clear looks the beneficiaries up again, which raises the alert again.
    act(() => alertQueue.clear());
    fireEvent.press(screen.getByTestId('login-biometric-button'));
    await flush();
    await flush();
    // One lookup came from opening the screen and the second from the press.
    expect(getBeneficiaries).toHaveBeenCalledTimes(2);
    expect(newTermsAlertShown()).toBe(true);
    expect(ask).not.toHaveBeenCalled();

    press('Leer');
    await flush();
    // Moves the fake clock by the screen's own delay constant, so the step still fits if the delay
    // changes; the accept button is pressed only after it.
    act(() => jest.advanceTimersByTime(TERMS_DIALOG_DELAY_MS));
    press('Acepto');
    fireEvent.press(screen.getByTestId('login-biometric-button'));
    await flush();
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(acceptLastTerms).toHaveBeenCalledWith({ tacID: 12, orboID: 881 });
    expect(loginHealth).toHaveBeenCalledTimes(1);
  });

  // The only record listed has id 990 and card 99999999, while the kept member has 881 and
  // 12345678, so neither matches. The kept data is dropped and the immediate prompt is not shown.
  it('goes to the identity-card entry when neither the kept beneficiary nor its card is listed', async () => {
    const ask = prompt().mockResolvedValue({ success: true });
    const { store } = reLogin({ requestBiometricsImmediately: true }, [
      beneficiaryRecord({ id: 990, dni: '99999999' }),
    ]);
    await flush();
    await flush();
    expect(screen.getByText('Página de cédula')).toBeTruthy();
    expect(store.getState().auth.tempUserData).toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });

  // Here the id differs (990 against 881) but the card is the same, which is enough to stay. That
  // record's tac_accepted: false raises no alert and leaves the box ticked, so the login goes out
  // without recording an acceptance.
  it('stays for a card listed under another id, with the box ticked and no acceptance to record', async () => {
    prompt().mockResolvedValue({ success: true });
    const { acceptLastTerms, loginHealth } = reLogin({}, [
      beneficiaryRecord({ id: 990, tac_accepted: false }),
    ]);
    await flush();
    expect(screen.queryByText('Página de cédula')).toBeNull();
    expect(isTicked()).toBe(true);
    expect(alertQueue.current()).toBeUndefined();

    fireEvent.press(screen.getByTestId('login-biometric-button'));
    await flush();
    await flush();
    expect(acceptLastTerms).not.toHaveBeenCalled();
    expect(loginHealth).toHaveBeenCalledTimes(1);
  });

  it('lets the member log in with another card', async () => {
    const { store } = reLogin();
    await flush();
    press('Iniciar sesión con otra cédula o póliza');
    await flush();
    expect(screen.getByText('Página de cédula')).toBeTruthy();
    // Leaving for another card must also clear the kept member.
    expect(store.getState().auth.tempUserData).toBeUndefined();
  });
});
