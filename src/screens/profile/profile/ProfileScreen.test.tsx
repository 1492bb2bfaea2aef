/*
 * Mounts the profile screen in a stack beside stub destinations and checks what it shows and where
 * its tags lead. `member` builds the user, `renderProfile` places it in the store's state together
 * with the beneficiaries operation, and the tests then read the screen or press its tags. A
 * destination counts as reached once its stub's text appears, so those texts must stay different
 * from the profile's own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { User } from '@/store/models/auth/authTypes';
import type { RootState } from '@/store/store';
import { reply } from '@/store/testing/createTestStore';
import { renderInStack } from '@/testing/renderInStack';

import { ProfileScreen } from './ProfileScreen';
import { storedBeneficiary as beneficiary } from '@/store/models/auth/authFixtures';

// The queue is one object shared by the tests of this module; the message left by the failed load
// would otherwise still be current in a later test.
afterEach(() => snackbarQueue.dismiss());

/**
 * `count` cuts a list of two: 1 leaves María alone, 2 keeps both, and a larger number adds nobody.
 * The flags are spread last and beside `info`, so they set fields of the user and cannot change a
 * single field of the personal data.
 */
const member = (count: number, flags: Partial<User> = {}): User => ({
  authenticated: true,
  info: {
    identifier: '14567890',
    dniEnteredInPreLogin: '14567890',
    fullName: 'María Fernanda González Pérez',
    policyType: 'Plan Salud Integral Plus',
    email: 'mfgonzalez@correo.com.ve',
    cellPhone: '04141234567',
    birthDate: '1985-03-14 00:00:00.00',
    sex: 'F',
    beneficiaries: [beneficiary(10231, 'María'), beneficiary(10233, 'Diego')].slice(0, count),
  },
  ...flags,
});

function SelectStub() {
  return <Text>elegir beneficiario</Text>;
}
const VitalSignsStub = () => <Text>historial de signos vitales</Text>;
const PulsaraStub = () => <Text>informes de Pulsara</Text>;

/**
 * The default operation returns nothing, which is enough for tests that do not press
 * "Beneficiarios"; those that do pass their own.
 */
function renderProfile(
  user: User | undefined,
  getBeneficiaries: jest.Mock = jest.fn(),
  withHistories = false,
) {
  // Left out of the stack unless asked for, so that the same tags can be pressed both with and
  // without a screen to receive them.
  const histories = [
    { name: 'VitalSignsHistory', component: VitalSignsStub },
    { name: 'PulsaraHistory', component: PulsaraStub },
  ];
  renderInStack(
    [
      { name: 'Profile', component: ProfileScreen },
      { name: 'SelectBeneficiary', component: SelectStub },
      ...(withHistories ? histories : []),
    ],
    {
      operations: { orbo: { getBeneficiaries } },
      state: { auth: { user, lastTerms: { html: '<p>t</p>' } } } as unknown as Partial<RootState>,
    },
  );
  return { getBeneficiaries };
}

describe('ProfileScreen', () => {
  it('shows a lone beneficiary the read-only form with the personal data', async () => {
    renderProfile(member(1));
    expect(await screen.findByText('Perfil')).toBeTruthy();
    // The first two characters of the name, not the initials of two words.
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('Ma');
    expect(screen.getByText('María Fernanda González Pérez')).toBeTruthy();
    expect(screen.getByText('Plan Salud Integral Plus')).toBeTruthy();
    expect(screen.getByTestId('profile-form')).toBeTruthy();
    expect(screen.getByDisplayValue('14567890')).toBeTruthy();
    expect(screen.getByDisplayValue('mfgonzalez@correo.com.ve')).toBeTruthy();
    // The stored "1985-03-14 00:00:00.00" has to appear day first and without its time.
    expect(screen.getByText('14/03/1985')).toBeTruthy();
    expect(screen.getByText('Femenino')).toBeTruthy();
    expect(screen.queryByText('Beneficiarios')).toBeNull();
    expect(screen.getByText(/^Versión \S+$/)).toBeTruthy();
  });

  it('draws every read-only value in one colour, typed fields, date and select alike', async () => {
    renderProfile(member(1));
    await screen.findByText('Perfil');
    // A style may be a nested array; flattening merges it as the platform does, with the last
    // colour winning. An element without a style gives `undefined` instead of throwing.
    const colourOf = (element: ReactTestInstance) =>
      (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}).color;
    const colours = [
      screen.getByDisplayValue('14567890'),
      screen.getByDisplayValue('mfgonzalez@correo.com.ve'),
      screen.getByText('14/03/1985'),
      screen.getByText('Femenino'),
    ].map(colourOf);
    // Four missing colours would also be equal to one another, so one of them must be known to
    // exist before the comparison means anything.
    expect(colours[0]).toBeDefined();
    expect(new Set(colours)).toEqual(new Set([colours[0]]));
  });

  it('leads a member with several beneficiaries to the choice once they are loaded', async () => {
    const getBeneficiaries = jest.fn(() =>
      reply({
        outcome: [
          { id: 10231, dni: '14567890', fullname: 'María', insurance_name: 'Tarvelia de Seguros' },
          { id: 10233, dni: '14567890', fullname: 'Diego', insurance_name: 'Tarvelia de Seguros' },
        ],
      }),
    );
    renderProfile(member(2), getBeneficiaries);
    fireEvent.press(await screen.findByText('Beneficiarios'));
    expect(await screen.findByText('elegir beneficiario')).toBeTruthy();
    // The screen passes on only the member's dni; the second argument is added beneath it, on the
    // way to the operation.
    expect(getBeneficiaries).toHaveBeenCalledWith('14567890', '5');
    expect(screen.queryByTestId('profile-form')).toBeNull();
  });

  it('stays on the profile when the beneficiaries fail to load', async () => {
    const getBeneficiaries = jest.fn(() => Promise.reject({ detail: 'Afiliado no encontrado' }));
    renderProfile(member(2), getBeneficiaries);
    fireEvent.press(await screen.findByText('Beneficiarios'));
    // Waiting for the message proves that the load has already failed, so the missing choice below
    // is a result and not merely a screen that has yet to open.
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Afiliado no encontrado'));
    expect(screen.queryByText('elegir beneficiario')).toBeNull();
    expect(screen.getByText('Perfil')).toBeTruthy();
  });

  // These sit on the user itself, not in `info`, and bring up the two history tags.
  const withBoth = { hasVitalSignsService: true, hasPulsaraService: true };

  it.each([
    ['Mis signos vitales', 'historial de signos vitales'],
    ['Mis resultados Pulsara', 'informes de Pulsara'],
  ])('"%s" opens its history', async (tag, shown) => {
    renderProfile(member(1, withBoth), jest.fn(), true);
    fireEvent.press(await screen.findByText(tag));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('Perfil')).toBeNull();
  });

  it('stays on the profile for a tag whose screen no navigator holds', async () => {
    renderProfile(member(1, withBoth));
    fireEvent.press(await screen.findByText('Mis signos vitales'));
    // This second press finds its tag only because the first one left the profile in place.
    fireEvent.press(screen.getByText('Mis resultados Pulsara'));
    expect(screen.getByText('Perfil')).toBeTruthy();
    expect(screen.queryByText('historial de signos vitales')).toBeNull();
  });

  it('shows only the empty circle and the version while there is no member', async () => {
    renderProfile(undefined);
    expect(await screen.findByText('Perfil')).toBeTruthy();
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('profile-form')).toBeNull();
    // The prefix is the one the screen gives its tags' test ids. Buttons without a test id are
    // passed over by the `?.`, and comparing with an empty list makes a failure show the tags that
    // were found.
    expect(
      screen.queryAllByRole('button').filter((b) => b.props.testID?.startsWith('profile-tag')),
    ).toEqual([]);
    expect(screen.getByText(/^Versión /)).toBeTruthy();
  });
});
