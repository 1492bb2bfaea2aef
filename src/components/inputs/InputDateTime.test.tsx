/*
 * Checks the date field inside a real form with a yup schema: where the picker opens, what the box
 * shows, and what the form holds after confirming or cancelling. The cases drive the picker
 * through its test ids and read the result both on screen and from the form's values. Submitting
 * runs the schema, so the failure caption and the final date are checked through the same path a
 * user takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { composeTheme } from '@/theme/composeTheme';

import { InputDateTime, type InputDateTimeProps } from './InputDateTime';
import { renderInForm, SUBMIT_TEXT } from './testing/renderInForm';

const theme = composeTheme('light');
/**
 * An unset date fails the required rule, while text that cannot be read as a date gives the
 * typeError message.
 */
const schema = yup.object({
  birthDate: yup
    .date()
    .typeError('La fecha de nacimiento no es valida')
    .required('La fecha de nacimiento es requerida'),
});
type Props = Partial<InputDateTimeProps<yup.InferType<typeof schema>>>;

/**
 * Mounts the field in a form whose starting value is birthDate. The extra props are spread last,
 * so a case can override the defaults given here.
 */
function renderDate(props: Props = {}, birthDate?: Date | string) {
  return renderInForm(
    schema,
    (control, errors) => (
      <InputDateTime
        control={control}
        name="birthDate"
        error={errors.birthDate}
        label="Fecha de nacimiento"
        placeholder="Fecha de nacimiento"
        testID="date"
        {...props}
      />
    ),
    // The form holds the backend's text before the schema reads it as a date.
    { birthDate: birthDate as Date | undefined },
  );
}

/**
 * The field appends "-picker" to its own test id, so the field "date" gives the picker
 * "date-picker" and its items ids such as "date-picker-day-10".
 */
const isSelected = (testID: string) =>
  screen.getByTestId(`date-picker-${testID}`).props.accessibilityState.selected === true;
const open = () => fireEvent.press(screen.getByTestId('date'));

describe('InputDateTime', () => {
  // Months count from 0, so month-4 is May. In the second row 9:30 in the morning selects hour-9,
  // minute-30 and meridiem-0, the morning half.
  it.each([
    ['on 1 January 1990 when empty', {}, undefined, ['day-1', 'month-0', 'year-1990']],
    [
      'on minimumDate when empty',
      { mode: 'datetime', minimumDate: new Date(2030, 0, 10, 9, 30) },
      undefined,
      ['day-10', 'month-0', 'year-2030', 'hour-9', 'minute-30', 'meridiem-0'],
    ],
    ['on the value held as text', {}, '1990-05-10 00:00:00.00', ['day-10', 'month-4', 'year-1990']],
  ] as const)('opens the picker %s', (_case, props, value, selected) => {
    renderDate(props as Props, value);
    open();
    expect(screen.getByText('Aceptar')).toBeTruthy();
    for (const item of selected) expect(isSelected(item)).toBe(true);
  });

  it('shows a value held as text in dateFormat', () => {
    renderDate({}, '1990-05-10 00:00:00.00');
    expect(screen.getByText('10/05/1990')).toBeTruthy();
  });

  it('shows the placeholder in color-basic-600 while empty', () => {
    renderDate();
    // The label and the placeholder have the same text, so the query finds both; the last match is
    // the placeholder, which is drawn after the label.
    const shown = screen.getAllByText('Fecha de nacimiento').at(-1)!;
    expect(StyleSheet.flatten(shown.props.style).color).toBe(theme['color-basic-600']);
  });

  it('writes the chosen moment on Aceptar, which the schema reads as a date', async () => {
    // The field is empty, so the picker starts on 1 January 1990. Choosing day 10 and then month 4
    // moves that to 10 May 1990, well under the maximum.
    const form = renderDate({ maximumDate: new Date(2000, 11, 31) });
    open();
    fireEvent.press(screen.getByTestId('date-picker-day-10'));
    fireEvent.press(screen.getByTestId('date-picker-month-4'));
    fireEvent.press(screen.getByText('Aceptar'));

    expect(screen.queryByText('Aceptar')).toBeNull();
    expect(screen.getByText('10/05/1990')).toBeTruthy();
    // The form already holds a Date before submitting, at local midnight of the chosen day.
    expect(form.values().birthDate).toEqual(new Date(1990, 4, 10));

    // Validation runs asynchronously, so the press is awaited inside act before the result is
    // read.
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(form.submitted).toHaveBeenCalledWith({ birthDate: new Date(1990, 4, 10) });
  });

  it('changes nothing on Cancelar', () => {
    const form = renderDate({}, '1990-05-10 00:00:00.00');
    open();
    fireEvent.press(screen.getByTestId('date-picker-day-21'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.getByText('10/05/1990')).toBeTruthy();
    // The original text is still there, not a Date made from it: opening and cancelling do not
    // convert the value.
    expect(form.values().birthDate).toBe('1990-05-10 00:00:00.00');
  });

  it('offers no day after maximumDate', () => {
    renderDate({ maximumDate: new Date(1990, 0, 15) });
    open();
    // With no value the picker shows January 1990, the month of the limit. Day 15 equals
    // maximumDate and can be chosen, day 16 is drawn but disabled, and the year 1991 is left out
    // of the list.
    expect(screen.getByTestId('date-picker-day-15').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('date-picker-day-16').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('date-picker-year-1991')).toBeNull();
  });

  it('shows date and 12-hour time in mode datetime', () => {
    // 14:07 is past noon, so the hour is shown as 14 - 12 = 2, padded to "02", with "pm".
    renderDate({ mode: 'datetime' }, '2024-03-05T14:07:00');
    expect(screen.getByText('05/03/2024 02:07 pm')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    renderDate({ disabled: true });
    open();
    expect(screen.queryByText('Aceptar')).toBeNull();
  });

  it('shows the failure under itself on one line, with a danger border', async () => {
    // No starting value is given, so submitting trips the required rule.
    renderDate();
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    const message = screen.getByText('La fecha de nacimiento es requerida');
    expect(message.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(message.props.style).color).toBe(theme['color-danger-500']);
    expect(StyleSheet.flatten(screen.getByTestId('date').props.style).borderColor).toBe(
      theme['color-danger-500'],
    );
  });
});
