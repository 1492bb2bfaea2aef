/*
 * Checks what the Android picker hands back once its system dialog is answered or dismissed. The
 * dialog's answer is set before rendering, because the component opens the dialog from an effect
 * right after mounting. The answer arrives asynchronously, so the cases wait for the handler and
 * then check that the opposite one stayed silent.
 */
import { render, waitFor } from '@testing-library/react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import type { DatePickerProps } from './datePickerService';
import { pickerProps } from './testing/pickerProps';

// Tests run as iOS, where the package hands out its Android dialogs' stand-in; the real
// Android opener is used here, its native dialog answered by the package's own jest helpers.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: jest.requireActual(
    '@react-native-community/datetimepicker/src/DateTimePickerAndroid.android',
  ).DateTimePickerAndroid,
}));

// The package's helpers that answer the system dialog (plain JavaScript, without types).
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } = jest.requireActual<{
  mockAndroidDialogDateChange: (chosen: Date) => void;
  mockAndroidDialogDismissal: () => void;
}>('@react-native-community/datetimepicker/jest');

/**
 * Both limits carry a time of day, so a result brought back to a limit takes on its hour too, not
 * just its day.
 */
const minimumDate = new Date(2026, 0, 1, 8, 0);
const maximumDate = new Date(2026, 11, 31, 18, 0);

/**
 * Returns the props so that a case can inspect the very handlers the component was given.
 */
function renderPicker(overrides: Partial<DatePickerProps>) {
  const props = pickerProps({
    date: new Date(2026, 5, 15, 9, 30),
    minimumDate,
    maximumDate,
    ...overrides,
  });
  render(<AndroidDatePicker {...props} />);
  return props;
}

afterEach(() => jest.restoreAllMocks());

describe('AndroidDatePicker', () => {
  // Columns are the case name, the mode, the moment the dialog answers with and the moment
  // expected. 9 January 2027 lies past the upper limit, so `onConfirm` gets 31 December 2026 at
  // 18:00; 31 December 2025 at 07:00 lies before the lower one and becomes 1 January 2026 at
  // 08:00.
  it.each<[string, DatePickerProps['mode'], Date, Date]>([
    ['a date', 'date', new Date(2026, 2, 3, 9, 30), new Date(2026, 2, 3, 9, 30)],
    ['a date past the last day, brought back within it', 'date', new Date(2027, 0, 9), maximumDate],
    ['a time', 'time', new Date(2026, 5, 15, 11, 45), new Date(2026, 5, 15, 11, 45)],
    [
      'a date and then a time',
      'datetime',
      new Date(2026, 3, 4, 10, 5),
      new Date(2026, 3, 4, 10, 5),
    ],
    ['a time before the first moment', 'datetime', new Date(2025, 11, 31, 7, 0), minimumDate],
  ])('hands back %s', async (_case, mode, chosen, expected) => {
    mockAndroidDialogDateChange(chosen);
    const { onConfirm, onCancel } = renderPicker({ mode });
    // Exactly one call matters for "datetime": the date dialog must lead on to the time dialog
    // without confirming by itself.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onConfirm).toHaveBeenCalledWith(expected);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // For "datetime" the dismissal already ends the first dialog, so no time is asked for and one
  // cancel is reported.
  it.each<DatePickerProps['mode']>(['date', 'datetime'])(
    'reports a dismissed %s dialog as a cancel',
    async (mode) => {
      mockAndroidDialogDismissal();
      const { onConfirm, onCancel } = renderPicker({ mode });
      await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
      expect(onConfirm).not.toHaveBeenCalled();
    },
  );

  it('opens nothing while hidden', async () => {
    mockAndroidDialogDateChange(new Date(2026, 2, 3));
    const { onConfirm } = renderPicker({ visible: false });
    // A zero timeout runs after the pending promise callbacks, so an answer from a wrongly opened
    // dialog would have time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
