/*
 * Mounts the sheet with the system wheel and plays the user's part by calling the spinner's change
 * handler directly. The tests follow the draft from the opening date, through a turn of the wheel,
 * to the confirm or cancel button, and check that it is clamped at both ends.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/store/testing/createTestStore';

import type { DatePickerProps } from '@/platform/datePicker';
import { SystemDateWheel } from '@/platform/datePicker/SystemDateWheel';
import { pickerProps } from '@/platform/datePicker/testing/pickerProps';

import { IosDatePicker } from './IosDatePicker';

const minimumDate = new Date(2026, 0, 1);
const maximumDate = new Date(2026, 11, 31);

function renderPicker(overrides: Partial<DatePickerProps> = {}) {
  // The overrides come last, so a test can replace the limits as well as the date.
  const props = pickerProps({ title: 'Fecha de la cita', minimumDate, maximumDate, ...overrides });
  render(
    <Provider store={createTestStore()}>
      <IosDatePicker {...props} Wheel={SystemDateWheel} />
    </Provider>,
  );
  return props;
}

// The package's spinner, as the system would turn it.
const spinner = () => screen.UNSAFE_getByType(RNDateTimePicker);
/**
 * The handler sets React state; `act` applies the update before the next press reads the draft.
 */
const turnTo = (date: Date) => act(() => spinner().props.onValueChange({ type: 'set' }, date));

describe('IosDatePicker', () => {
  it('shows the spinner under its title, opened on its date, in the locale asked for', () => {
    // 5 January 2027 lies past the upper limit, so the spinner is expected to open on 31 December
    // 2026.
    renderPicker({ date: new Date(2027, 0, 5) });
    expect(screen.getByText('Fecha de la cita')).toBeTruthy();
    expect(spinner().props).toMatchObject({
      display: 'spinner',
      mode: 'date',
      locale: 'es_MX',
      value: maximumDate,
      minimumDate,
      maximumDate,
    });
  });

  it('hands back the turned date on Aceptar, and only then', () => {
    const { onConfirm } = renderPicker();
    turnTo(new Date(2026, 8, 9));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 8, 9));
  });

  it('keeps the chosen moment within the limits', () => {
    const { onConfirm } = renderPicker();
    // The handler is called directly, so a date before the minimum can reach the draft; confirming
    // must turn 1 February 2025 into 1 January 2026.
    turnTo(new Date(2025, 1, 1));
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onConfirm).toHaveBeenCalledWith(minimumDate);
  });

  it('cancels without a date on Cancelar', () => {
    const { onConfirm, onCancel } = renderPicker();
    turnTo(new Date(2026, 8, 9));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows no spinner while hidden', () => {
    renderPicker({ visible: false });
    expect(screen.UNSAFE_queryByType(RNDateTimePicker)).toBeNull();
  });
});
