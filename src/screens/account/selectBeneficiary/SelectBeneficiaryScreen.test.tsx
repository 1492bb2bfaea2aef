/*
 * Opens the beneficiary choice from a stub of the previous screen and follows a press on a card to
 * a stub of the login. The list comes from the auth state, so each case seeds a user or dispatches
 * one later. The backend's terms operation is a mock, which shows the order the screen keeps: the
 * chosen insurer's terms are loaded first, and the login opens only if that succeeds. The login
 * stub prints its route params, so what was handed over can be compared as data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

import type { AuthStackParamList } from '@/navigation/routeParams';
import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import { setUser } from '@/store/models/auth/authModel';
import type { Beneficiary, User } from '@/store/models/auth/authTypes';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';
import { hp } from '@/theme/sizing';

import { SelectBeneficiaryScreen } from './SelectBeneficiaryScreen';

/**
 * A complete record with capitals as in the backend's style of text; a case overrides just the
 * fields it cares about.
 */
const beneficiary = (overrides: Partial<Beneficiary>): Beneficiary => ({
  id: 881,
  dni: '12345678',
  fullName: 'ANA PEREZ',
  policyType: 'PLAN ORO',
  insuranceName: 'Tarvelia de Seguros',
  type: 'TITULAR',
  tacAccepted: false,
  ...overrides,
});
/**
 * Differ where the cases need it: the second has another insurer and has accepted the terms, the
 * third is last and so carries the bottom margin.
 */
const beneficiaries = [
  beneficiary({}),
  beneficiary({
    id: 882,
    dni: '30111222',
    fullName: 'LUIS PEREZ',
    type: 'HIJO',
    tacAccepted: true,
    insuranceName: 'Sanoria Salud',
  }),
  beneficiary({
    id: 883,
    dni: '30111223',
    fullName: 'EVA PEREZ',
    type: 'HIJA',
    policyType: 'PLAN PLATA',
  }),
];
const withBeneficiaries = (list: Beneficiary[]): User => ({
  info: { dniEnteredInPreLogin: '12345678', beneficiaries: list },
});

/**
 * Prints the params as JSON, which the test parses back to compare them whole.
 */
function LoginStub() {
  const { params } = useRoute();
  return <Text testID="login-params">{JSON.stringify(params)}</Text>;
}

/**
 * Gives the choice a screen beneath it, without which there would be nowhere to go back to.
 */
function PreviousStub() {
  const navigation = useNavigation();
  return <Button title="Elegir" onPress={() => navigation.navigate('SelectBeneficiary')} />;
}

/**
 * The default terms reply is a list with `id` and `text`; the store is later expected to hold them
 * as `id` and `html`.
 */
function renderChoice(
  user: User | undefined,
  getLastTerms: jest.Mock = jest.fn(() => reply([{ id: 12, text: '<p>Nuevos</p>' }])),
) {
  const { store } = renderInStack<AuthStackParamList>(
    [
      { name: 'PreLogin', component: PreviousStub },
      { name: 'SelectBeneficiary', component: SelectBeneficiaryScreen },
      { name: 'Login', component: LoginStub },
    ],
    { operations: { enrolia: { getLastTerms } }, state: { auth: { user } } },
  );
  // The choice is opened by navigating, so it is already on screen when this helper returns.
  fireEvent.press(screen.getByText('Elegir'));
  return { store, getLastTerms };
}

/**
 * The card sets no label of its own, so it is found as a button by the name it shows.
 */
const card = (fullName: string) => screen.getByRole('button', { name: fullName });

afterEach(() => snackbarQueue.dismiss());

describe('SelectBeneficiaryScreen', () => {
  it('lists the beneficiaries in their order, values with capital initials', () => {
    renderChoice(withBeneficiaries(beneficiaries));

    expect(screen.getByText('Beneficiarios')).toBeTruthy();
    expect(screen.getByText('Selecciona a uno de tus beneficiarios')).toBeTruthy();
    // Matches texts ending in PEREZ, which are the names alone, in the order drawn.
    expect(screen.getAllByText(/PEREZ$/).map((item) => item.props.children)).toEqual([
      'ANA PEREZ',
      'LUIS PEREZ',
      'EVA PEREZ',
    ]);
    // Searching inside one card keeps the captions unique, since each card repeats them. "TITULAR"
    // becomes "Titular" and "PLAN ORO" becomes "Plan Oro"; the digits are unchanged.
    const first = within(card('ANA PEREZ'));
    ['Beneficiario', 'Titular', 'Cédula de identidad', '12345678', 'Plan', 'Plan Oro'].forEach(
      (text) => expect(first.getByText(text)).toBeTruthy(),
    );
  });

  it('keeps room below the last card only', () => {
    renderChoice(withBeneficiaries(beneficiaries));

    // The card's style is a list with conditional entries, so it is flattened to read the margin
    // that really applies.
    const margins = ['ANA PEREZ', 'LUIS PEREZ', 'EVA PEREZ'].map(
      (name) => StyleSheet.flatten(card(name).props.style).marginBottom,
    );
    expect(margins).toEqual([undefined, undefined, hp(2)]);
  });

  it('without a look-up shows its titles and no card', () => {
    renderChoice(undefined);

    expect(screen.getByText('Beneficiarios')).toBeTruthy();
    // This caption appears once in each card, so its absence means that no card was drawn.
    expect(screen.queryByText('Cédula de identidad')).toBeNull();
  });

  // In the terms key the first blank of the insurer's name becomes an underscore and a later one
  // stays: "Tarvelia de Seguros" gives "Tarvelia_de Seguros". The login still receives the name
  // unchanged, and `acceptedLastTerms` follows the record's `tacAccepted`.
  it.each([
    [
      'ANA PEREZ',
      'Tarvelia_de Seguros',
      {
        identifier: '12345678',
        beneficiaryID: 881,
        acceptedLastTerms: false,
        insuranceName: 'Tarvelia de Seguros',
      },
    ],
    [
      'LUIS PEREZ',
      'Sanoria_Salud',
      {
        identifier: '30111222',
        beneficiaryID: 882,
        acceptedLastTerms: true,
        insuranceName: 'Sanoria Salud',
      },
    ],
  ])(
    "choosing %s loads its insurer's terms, then opens the login for it",
    async (name, termsKey, params) => {
      const { store, getLastTerms } = renderChoice(withBeneficiaries(beneficiaries));

      // The async `act` covers the whole chain: the terms request, its storing and the navigation
      // that follows.
      await act(async () => fireEvent.press(card(name)));

      expect(getLastTerms).toHaveBeenCalledWith(termsKey);
      expect(store.getState().auth.lastTerms).toEqual({ html: '<p>Nuevos</p>', id: 12 });
      expect(JSON.parse(screen.getByTestId('login-params').props.children)).toEqual(params);
    },
  );

  // The login needs the terms loaded first, so a rejected request shows its `detail` and leaves
  // the list in place for another choice.
  it('stays on the list when the terms fail', async () => {
    renderChoice(
      withBeneficiaries(beneficiaries),
      jest.fn(() => Promise.reject({ detail: 'Aseguradora desconocida' })),
    );

    await act(async () => fireEvent.press(card('ANA PEREZ')));

    expect(snackbarQueue.current()?.text).toBe('Aseguradora desconocida');
    expect(screen.queryByTestId('login-params')).toBeNull();
    expect(card('ANA PEREZ')).toBeTruthy();
  });

  it('goes back one screen', async () => {
    renderChoice(withBeneficiaries(beneficiaries));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Volver' })));

    expect(screen.getByText('Elegir')).toBeTruthy();
    expect(screen.queryByText('Beneficiarios')).toBeNull();
  });

  // Starts with the first beneficiary alone, then stores all three while the screen is open. Eva's
  // card appears because the list follows the store and is not a copy taken on opening.
  it('shows a new look-up once stored', async () => {
    const { store } = renderChoice(withBeneficiaries(beneficiaries.slice(0, 1)));

    await act(async () => {
      store.dispatch(setUser(withBeneficiaries(beneficiaries)));
    });

    expect(screen.getByText('EVA PEREZ')).toBeTruthy();
  });
});
