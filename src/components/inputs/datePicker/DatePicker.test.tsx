/*
 * Drives the picker through presses and checks what reaches the two callbacks. The test ids used
 * are those of the columns: the prefix `p`, the part and the item's value, so months count from 0
 * and `p-month-4` is May. The selected state is read back from the same items.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';

import type { DatePickerProps } from '@/platform/datePicker';

import { DatePicker } from './DatePicker';

/**
 * The given props are spread last, so a test can replace any default, and both callbacks are
 * returned for checking.
 */
function renderPicker(props: Partial<DatePickerProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <Provider store={createTestStore()}>
      <DatePicker
        visible
        mode="date"
        date={new Date(1990, 0, 1)}
        locale="es_MX"
        title="Fecha de nacimiento"
        confirmText="Aceptar"
        cancelText="Cancelar"
        themeName="light"
        onConfirm={onConfirm}
        onCancel={onCancel}
        testID="p"
        {...props}
      />
    </Provider>,
  );
  return { onConfirm, onCancel };
}

/**
 * Throws when the item is not in the column, so a missing item fails the test too.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState.selected === true;

describe('DatePicker in the browser', () => {
  it('opens on its date under its title and hands back the chosen one on Aceptar', () => {
    const { onConfirm, onCancel } = renderPicker({ date: new Date(1990, 4, 10) });
    expect(screen.getByText('Fecha de nacimiento')).toBeTruthy();
    expect(['p-day-10', 'p-month-4', 'p-year-1990'].every(isSelected)).toBe(true);

    // Each press works on the draft left by the one before: 21 May 1990, then 21 January 1990,
    // then 21 January 1985.
    fireEvent.press(screen.getByTestId('p-day-21'));
    fireEvent.press(screen.getByTestId('p-month-0'));
    fireEvent.press(screen.getByTestId('p-year-1985'));
    fireEvent.press(screen.getByText('Aceptar'));

    expect(onConfirm).toHaveBeenCalledWith(new Date(1985, 0, 21));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('reports Cancelar without a date', () => {
    const { onConfirm, onCancel } = renderPicker({});
    // The press changes the draft first, so this shows that a changed draft is dropped as well.
    fireEvent.press(screen.getByTestId('p-day-5'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderPicker({ visible: false });
    expect(screen.queryByText('Aceptar')).toBeNull();
  });

  it('keeps the choice within the limits', () => {
    const maximumDate = new Date(2000, 5, 15);
    const { onConfirm } = renderPicker({ date: new Date(2005, 0, 1), maximumDate });
    // The start beyond the limit is moved onto it.
    expect(['p-day-15', 'p-month-5', 'p-year-2000'].every(isSelected)).toBe(true);
    expect(screen.queryByTestId('p-year-2001')).toBeNull();

    // Both items start after the limit, 20 June and 1 July against 15 June, so they are disabled
    // and the presses leave the draft as it was.
    fireEvent.press(screen.getByTestId('p-day-20'));
    fireEvent.press(screen.getByTestId('p-month-6'));
    expect(isSelected('p-day-15')).toBe(true);
    expect(isSelected('p-month-5')).toBe(true);

    fireEvent.press(screen.getByText('Aceptar'));
    expect(onConfirm).toHaveBeenCalledWith(maximumDate);
  });

  it('shows hour, minutes and a. m./p. m. in datetime mode', () => {
    const { onConfirm } = renderPicker({ mode: 'datetime', date: new Date(2030, 0, 10, 9, 30) });
    expect(['p-hour-9', 'p-minute-30', 'p-meridiem-0'].every(isSelected)).toBe(true);
    // 09:30 becomes 21:30 with p. m., and then 21:05 with minute 5; the date stays.
    fireEvent.press(screen.getByTestId('p-meridiem-1'));
    fireEvent.press(screen.getByTestId('p-minute-5'));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2030, 0, 10, 21, 5));
  });
});
