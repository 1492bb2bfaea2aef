/*
 * Drives the address picker inside a form, with a test store and prepared backend replies.
 * Pressing the field requests the addresses, and the dialog opens once that request has ended,
 * whether it succeeded or not. From there a test chooses an address, cancels or goes on to create
 * one, and checks the form's values or the navigation call. The navigation mock and the snackbar
 * queue are shared by the tests, so both are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { snackbarQueue } from '@/platform/snackbar/snackbarQueue';
import type { Address } from '@/store/models/auth/authTypes';
import { reply } from '@/store/testing/createTestStore';
import { composeTheme } from '@/theme/composeTheme';

import { NO_ADDRESSES_TEXT } from './Addresses';
import { InputAddressPicker, NAVIGATE_AFTER_CLOSE_MS } from './InputAddressPicker';
import { deferredReply, renderPickerForm, type PickerFormSetup } from './testing/renderPickerForm';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock". The function is read when the hook runs, by which time it has been
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const theme = composeTheme('light');

afterEach(() => {
  // A snackbar left over from the server failure case would break the next case, which expects
  // none.
  snackbarQueue.dismiss();
  mockNavigate.mockClear();
  // Done here rather than in the test that fakes the timers, so that real ones return even if that
  // test fails.
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so they win over the defaults.
 */
const saved = (id: number, fields: Partial<Address> = {}): Address => ({
  id,
  direction: `Calle ${id}, casa ${id}`,
  state: 'Miranda',
  municipality: 'Chacao',
  city: 'Caracas',
  urbanization: 'El Rosal',
  reference: 'Frente a la plaza',
  ...fields,
});

/** The backend's record of an address, as the addresses request answers. */
const record = (id: Address['id'], location: string) => ({
  id,
  location,
  state: 'Lara',
  municipality: 'Iribarren',
  city: 'Barquisimeto',
  landmark: 'Cerca del parque',
  urbanization: '',
});

function renderPicker(setup: PickerFormSetup) {
  return renderPickerForm(
    ({ control, formState }) => (
      <InputAddressPicker
        control={control}
        name="address"
        // The request forms hand the input the failure of the address text.
        error={formState.errors.address?.direction}
        label="Dirección"
        placeholder="Seleccione una dirección"
        testID="address-field"
      />
    ),
    setup,
  );
}

/**
 * The async act also lets the request's promise settle, so the dialog is open on return, provided
 * the reply is ready at once. A test that holds the reply back presses the field itself.
 */
async function openPicker() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('address-field'));
  });
}

describe('InputAddressPicker', () => {
  it('reloads the addresses under the overlay before the dialog opens', async () => {
    // Holding the reply back makes the state between the press and the answer visible.
    const pending = deferredReply<unknown>();
    const getAddresses = jest.fn(() => pending.promise);
    const { store } = renderPicker({ orbo: { getAddresses }, addresses: [saved(1)] });

    fireEvent.press(screen.getByTestId('address-field'));
    expect(getAddresses).toHaveBeenCalledWith({ healthID: 881 });
    expect(store.getState().utils.loading).toEqual({
      value: true,
      message: 'Obteniendo las direcciones',
    });
    // The store already holds one address, so a missing card means that the dialog is still
    // closed, not that the list is empty.
    expect(screen.queryByTestId('address-0')).toBeNull();

    await act(async () =>
      pending.resolve({ outcome: [record(9, 'Av. Lara'), record(1, 'Calle 1')] }),
    );

    expect(store.getState().utils.loading.value).toBe(false);
    // Address 9 comes first in the reply and replaces the stored address at position 0, so the
    // cards follow the reply and its order.
    expect(within(screen.getByTestId('address-0')).getByText('Av. Lara')).toBeTruthy();
    expect(screen.getByTestId('address-1')).toBeTruthy();
  });

  it.each([
    [
      'a server failure',
      { detail: 'Servicio no disponible' },
      'Servicio no disponible',
      ['Calle 1, casa 1'],
    ],
    ['a member without addresses', { message: 'El paciente no posee direcciones' }, undefined, []],
  ])('opens the dialog all the same after %s', async (_case, failure, snackbarText, shown) => {
    const getAddresses = jest.fn(() => Promise.reject(failure));
    // Both cases start with one stored address: a server failure keeps it, while the answer that
    // the member has none empties the list.
    const { store } = renderPicker({ orbo: { getAddresses }, addresses: [saved(1)] });

    await openPicker();

    expect(store.getState().utils.loading.value).toBe(false);
    expect(snackbarQueue.current()?.text).toBe(snackbarText);
    expect(screen.getByTestId('modal')).toBeTruthy();
    shown.forEach((direction) => expect(screen.getByText(direction)).toBeTruthy());
    if (shown.length === 0) expect(screen.getByText(NO_ADDRESSES_TEXT)).toBeTruthy();
  });

  it('opens on an empty list when there is no member record', async () => {
    renderPicker({ addresses: null });
    await openPicker();
    expect(screen.getByText(NO_ADDRESSES_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Agregar dirección')).toBeTruthy();
  });

  const fullRows = [
    ['Estado:', 'Miranda'],
    ['Municipio:', 'Chacao'],
    ['Ciudad:', 'Caracas'],
    ['Dirección:', 'Calle 3, casa 3'],
    ['Urbanización:', 'El Rosal'],
    ['Referencia:', 'Frente a la plaza'],
  ];
  // Changes only the city's value and keeps the order of the rows.
  const withCity = (city: string) =>
    fullRows.map((row) => (row[0] === 'Ciudad:' ? ['Ciudad:', city] : row));

  // A missing city keeps its row and reads "N/A", and so does one made of spaces, whereas a
  // missing urbanization removes its row.
  it.each([
    ['a full address', {}, fullRows],
    ['no city', { city: '' }, withCity('N/A')],
    ['a blank city', { city: '  ' }, withCity('N/A')],
    [
      'no urbanization',
      { urbanization: '' },
      fullRows.filter(([caption]) => caption !== 'Urbanización:'),
    ],
  ])('shows the rows of %s', async (_case, fields, rows) => {
    const address = saved(3, fields);
    // The backend calls the address text "location" and the reference "landmark", so both are
    // added under those names.
    const getAddresses = jest.fn(() =>
      reply({
        outcome: [{ ...address, location: address.direction, landmark: address.reference }],
      }),
    );
    renderPicker({ orbo: { getAddresses } });
    await openPicker();

    // The pattern matches each non-empty text in the order drawn, caption before value, so six
    // rows give twelve strings.
    const texts = within(screen.getByTestId('address-0'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual(rows.flat());
  });

  it('writes {id, direction} of the pressed address and closes the dialog', async () => {
    const addresses = [saved(1), saved(2)];
    const getAddresses = jest.fn(() =>
      reply({
        outcome: addresses.map(({ id, direction }) => ({
          ...record(id, direction),
          location: direction,
        })),
      }),
    );
    const { values } = renderPicker({ orbo: { getAddresses }, addresses });
    await openPicker();

    // Position 1 holds the address with id 2, so mixing up position and id would show.
    fireEvent.press(screen.getByTestId('address-1'));

    // Writing the whole address would fail here, because its state, city and other fields would be
    // extra.
    expect(values().address).toEqual({ id: 2, direction: 'Calle 2, casa 2' });
    expect(screen.queryByTestId('modal')).toBeNull();
    // The dialog is gone by now, so this text can only come from the field.
    expect(screen.getByText('Calle 2, casa 2')).toBeTruthy();
  });

  it('closes with "Cancelar" and changes nothing', async () => {
    const getAddresses = jest.fn(() => reply({ outcome: [record(1, 'Calle 1')] }));
    const { values } = renderPicker({ orbo: { getAddresses } });
    await openPicker();

    fireEvent.press(screen.getByText('Cancelar'));

    expect(screen.queryByTestId('modal')).toBeNull();
    expect(values().address).toBeUndefined();
  });

  it('goes to the address creation screen 300 ms after the dialog closes', async () => {
    // The timers are faked before the picker renders, so its delayed navigation waits on the fake
    // clock.
    jest.useFakeTimers();
    const getAddresses = jest.fn(() =>
      Promise.reject({ message: 'El paciente no posee direcciones' }),
    );
    renderPicker({ orbo: { getAddresses } });
    await openPicker();

    fireEvent.press(screen.getByLabelText('Agregar dirección'));
    expect(screen.queryByTestId('modal')).toBeNull();

    // Stopping one millisecond short and then adding it pins the navigation to the end of the
    // delay, neither earlier nor later.
    act(() => jest.advanceTimersByTime(NAVIGATE_AFTER_CLOSE_MS - 1));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('CreateAddress');
  });

  it('shows the form failure under a danger border until an address is chosen', async () => {
    // Looks the field up on each call, since its style changes between renders, and flattens it
    // because styles may be nested arrays.
    const border = () =>
      StyleSheet.flatten(screen.getByTestId('address-field').props.style).borderColor;
    const getAddresses = jest.fn(() => reply({ outcome: [record(1, 'Calle 1')] }));
    const { submit } = renderPicker({ orbo: { getAddresses } });
    expect(border()).toBe(theme['border-basic-color-4']);

    await submit();
    expect(screen.getByText('Debe seleccionar una dirección')).toBeTruthy();
    expect(border()).toBe(theme['color-danger-500']);

    await openPicker();
    fireEvent.press(screen.getByTestId('address-0'));
    // Submitting again runs the validation on the chosen address, so the failure must be gone and
    // not just hidden.
    await submit();
    expect(screen.queryByText('Debe seleccionar una dirección')).toBeNull();
    expect(border()).toBe(theme['border-basic-color-4']);
  });
});
