/*
 * Drives the identity-card screen through its visible controls, inside a small stack whose second
 * screen is a stub with a back button. The backend operation is a mock and the clock is fake, so
 * each case decides when the look-up delay passes and when the reply arrives. A typical case
 * renders, types, presses, moves the clock, then reads the screen, the store or the snackbar.
 * Moving the clock is a step of its own: after a press alone the look-up has not been sent.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Keyboard, Text } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routeParams';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { beneficiaryRecord } from '@/store/models/auth/authFixtures';
import type { RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { LOOK_UP_DELAY_MS, PreLoginScreen } from './PreLoginScreen';

/**
 * Seeds `lastTerms` in the auth state of each render here.
 */
const terms = { html: '<p>Términos</p>', id: 3 };
const CHOICE_STUB = 'Elección de beneficiario';

/**
 * Stands in for the beneficiary choice: its text proves that navigation happened, and its button
 * returns to the form, which focuses that screen again.
 */
function BeneficiaryChoiceStub() {
  const navigation = useNavigation();
  return (
    <>
      <Text>{CHOICE_STUB}</Text>
      <Button title="Atrás" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * By default the look-up finds one beneficiary and the auth state holds just the terms; a case
 * passes its own mock or extra auth fields to change either.
 */
function renderPreLogin(
  getBeneficiaries: jest.Mock = jest.fn(() => reply({ outcome: [beneficiaryRecord()] })),
  auth: Partial<RootState['auth']> = {},
) {
  const { store } = renderInStack<AuthStackParamList>(
    [
      { name: 'PreLogin', component: PreLoginScreen },
      { name: 'SelectBeneficiary', component: BeneficiaryChoiceStub },
    ],
    {
      operations: { orbo: { getBeneficiaries } },
      state: { auth: { lastTerms: terms, ...auth } },
    },
  );
  return { store, getBeneficiaries };
}

const field = () => screen.getByPlaceholderText('Cédula');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async `act` lets the form's check, a promise, finish before the test goes on. The submit
 * then rests on its 200 ms timer.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continuar')));
/**
 * Moves the fake clock by the full delay and lets the promises behind the timer settle, so the
 * look-up has been called on return.
 */
const waitLookUpDelay = () => act(async () => jest.advanceTimersByTime(LOOK_UP_DELAY_MS));

beforeEach(() => jest.useFakeTimers());
// The snackbar queue is one object shared by the whole module: a message left in it would still be
// current in the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  snackbarQueue.dismiss();
});

describe('PreLoginScreen', () => {
  it('shows the welcome card, the field and the social row', () => {
    renderPreLogin();

    [
      'Bienvenido',
      'Ingresa tus datos para hacer uso de nuestros servicios',
      'Continuar',
      'Conócenos',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Cédula')).toBeTruthy();
    expect(field().props.keyboardType).toBe('phone-pad');
    expect(field().props.returnKeyType).toBe('next');
    // Reads the ids in drawing order, so the order of the networks is checked as well as their
    // presence.
    expect(screen.getAllByTestId(/^social-/).map((button) => button.props.testID)).toEqual([
      'social-instagram',
      'social-twitter',
      'social-facebook',
    ]);
  });

  // An untouched field is undefined and gets the "required" message. Typing "123" and erasing it
  // leaves an empty string, which gets the length message instead, the same as "12".
  it.each([
    ['nothing typed', [], 'La cédula es requerida'],
    ['"12"', ['12'], 'La cédula debe ser mayor a 2 caracteres'],
    ['a number typed and erased', ['123', ''], 'La cédula debe ser mayor a 2 caracteres'],
  ])('with %s shows the message and looks nothing up', async (_case, typed, message) => {
    const { getBeneficiaries } = renderPreLogin();
    typed.forEach(type);

    await pressContinue();
    // Without this wait the last expectation would pass even for a look-up that was merely waiting
    // for its delay.
    await waitLookUpDelay();

    expect(screen.getByText(message)).toBeTruthy();
    expect(getBeneficiaries).not.toHaveBeenCalled();
  });

  // "1a2-3 4." keeps its four digits as "1234"; of sixteen digits the first fifteen stay and the
  // last "6" is dropped.
  it.each([
    ['letters, signs and blanks', '1a2-3 4.', '1234'],
    ['a sixteenth digit', '1234567890123456', '123456789012345'],
  ])('keeps digits only: %s', (_case, typed, kept) => {
    renderPreLogin();
    type(typed);
    expect(field().props.value).toBe(kept);
  });

  it.each([
    ['the button', pressContinue],
    ['the keyboard key', () => act(async () => fireEvent(field(), 'submitEditing'))],
  ])(
    'from %s: closes the keyboard, looks up 200 ms later and opens the choice',
    async (_case, submit) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const { store, getBeneficiaries } = renderPreLogin();
      type('12345678');

      await submit();
      // The clock has not moved yet, so this proves that the keyboard closes before the delay and
      // not after it.
      expect(dismiss).toHaveBeenCalled();
      // Stops at 199 ms, where nothing may have been sent; the single millisecond that follows
      // reaches 200 and sends it.
      await act(async () => jest.advanceTimersByTime(LOOK_UP_DELAY_MS - 1));
      expect(getBeneficiaries).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));

      expect(getBeneficiaries).toHaveBeenCalledWith('12345678', '5');
      expect(await screen.findByText(CHOICE_STUB)).toBeTruthy();
      // The number typed is kept in the store next to the beneficiaries found for it.
      expect(store.getState().auth.user?.info).toMatchObject({
        dniEnteredInPreLogin: '12345678',
        beneficiaries: [expect.objectContaining({ id: 881, fullName: 'ANA PEREZ' })],
      });
      expect(store.getState().utils.loading.value).toBe(false);
    },
  );

  it('sends one look-up for presses that come while one is on its way', async () => {
    // Set when the mock is called, so `answer()` can be used only once a look-up has been sent.
    let answer!: () => void;
    const getBeneficiaries = jest.fn(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { outcome: [beneficiaryRecord()] }, status: 200 });
        }),
    );
    renderPreLogin(getBeneficiaries);
    type('12345678');

    // Twice before the 200 ms delay, once more with the key while the reply is awaited.
    await pressContinue();
    await pressContinue();
    await waitLookUpDelay();
    await act(async () => fireEvent(field(), 'submitEditing'));
    // A second look-up wrongly started by the key would need another 200 ms to reach the mock;
    // without this wait the count of one would prove nothing.
    await waitLookUpDelay();
    expect(getBeneficiaries).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(await screen.findByText(CHOICE_STUB)).toBeTruthy();
    expect(getBeneficiaries).toHaveBeenCalledTimes(1);
  });

  // The two failures carry their text in different fields, `error.message` and `detail`, and each
  // ends in its own snackbar text.
  it.each([
    [
      'an empty result (204)',
      { error: { message: 'No se han encontrado resultados' } },
      'Esta cédula no tiene un plan asignado.',
    ],
    ['"Not Found"', { detail: 'Not Found' }, 'Usuario no encontrado'],
  ])('after %s stays with the number typed and the snackbar', async (_case, failure, text) => {
    const { store } = renderPreLogin(jest.fn(() => Promise.reject(failure)));
    type('12345678');

    await pressContinue();
    await waitLookUpDelay();

    expect(snackbarQueue.current()?.text).toBe(text);
    // The screen navigates from the look-up's callback, so no choice on screen means that the
    // callback did not run.
    expect(screen.queryByText(CHOICE_STUB)).toBeNull();
    expect(field().props.value).toBe('12345678');
    expect(store.getState().utils.loading.value).toBe(false);
  });

  // Covers both moments of focus: the first showing, with leftovers seeded in the store, and the
  // return from the choice, with a fresh look-up stored in between.
  it('drops an earlier look-up and a pending re-login when shown and when come back to', async () => {
    const { store } = renderPreLogin(undefined, {
      user: { info: { dniEnteredInPreLogin: '999' } },
      tempUserData: { info: { identifier: '999' }, requestBiometricsImmediately: true },
    });
    expect(store.getState().auth.user).toBeUndefined();
    expect(store.getState().auth.tempUserData).toBeUndefined();

    type('12345678');
    await pressContinue();
    await waitLookUpDelay();
    await screen.findByText(CHOICE_STUB);
    // Makes sure there is a user to drop; otherwise the check after going back would pass with
    // nothing cleared.
    expect(store.getState().auth.user).toBeDefined();

    await act(async () => fireEvent.press(screen.getByText('Atrás')));

    expect(store.getState().auth.user).toBeUndefined();
    // The number lives in the form's own state, not in the store, so clearing the user leaves it
    // in the field.
    expect(field().props.value).toBe('12345678');
  });
});
