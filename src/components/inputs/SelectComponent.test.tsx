/*
 * Checks a select bound to a real form with a yup schema: the label shown for a held value, the
 * value a choice writes back, the error text, and that a disabled one stays closed. Most cases
 * mount it through `renderStates`, then press the box, an option or the submit button and read the
 * screen or the returned probe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { composeTheme } from '@/theme/composeTheme';

import { SelectComponent } from './SelectComponent';
import type { SelectErrorRecord } from './selectErrorMessage';
import type { SelectOption } from './SelectOption';
import { renderInForm, SUBMIT_TEXT } from './testing/renderInForm';

const theme = composeTheme('light');
/**
 * Both values are numbers, so the cases that hold '7' or '12' pass only because text and number
 * compare as numbers.
 */
const states: SelectOption[] = [
  { label: 'Miranda', value: 7 },
  { label: 'Zulia', value: 12 },
];
const schema = yup.object({
  state: yup.mixed<string | number>().required('Debe elegir un estado'),
});

/**
 * An `error` given by the test takes the place of the form's own; without one, the schema's
 * failure reaches the select after a submit.
 */
function renderStates(state?: string | number, error?: SelectErrorRecord) {
  return renderInForm(
    schema,
    (control, errors) => (
      <SelectComponent
        control={control}
        name="state"
        error={error ?? errors.state}
        label="Estado"
        placeholder="Seleccione"
        options={states}
        testID="state"
      />
    ),
    { state },
  );
}

describe('SelectComponent', () => {
  it.each([
    ['the text 7', '7', 'Miranda'],
    ['the number 12', 12, 'Zulia'],
    ['the text 12', '12', 'Zulia'],
    ['a value of no option', 99, 'Seleccione'],
    ['nothing', undefined, 'Seleccione'],
  ])('with %s shows %s', (_case, state, shown) => {
    renderStates(state);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the placeholder in color-basic-600', () => {
    renderStates();
    expect(StyleSheet.flatten(screen.getByText('Seleccione').props.style).color).toBe(
      theme['color-basic-600'],
    );
  });

  it("writes the chosen option's value to the field", async () => {
    const form = renderStates('7');
    fireEvent.press(screen.getByTestId('state'));
    fireEvent.press(screen.getByText('Zulia'));
    expect(form.values().state).toBe(12);
    // 'Miranda' would still be found as a row of an open list or as the old value in the box, so
    // this covers both.
    expect(screen.queryByText('Miranda')).toBeNull();
    // Validation ends after the press returns; without the awaited `act`, `submitted` would be
    // checked too early.
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(form.submitted).toHaveBeenCalledWith({ state: 12 });
  });

  // An empty message counts as none, so '' falls through to the `label` member.
  it.each([
    ['its own message', { message: 'Campo requerido' }, 'Campo requerido'],
    ['its own message over the label one', { message: 'A', label: { message: 'B' } }, 'A'],
    [
      'the label member when its own is empty',
      { message: '', label: { message: 'Elija uno' } },
      'Elija uno',
    ],
    ['the label member without its own', { label: { message: 'Elija uno' } }, 'Elija uno'],
  ])('captions %s', (_case, error, caption) => {
    renderStates(undefined, error);
    const shown = screen.getByText(caption);
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color: theme['color-danger-500'],
      fontSize: 12,
    });
  });

  it('takes the danger status and shows the schema failure', async () => {
    renderStates();
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(screen.getByText('Debe elegir un estado')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('state').props.style).borderColor).toBe(
      theme['color-danger-default'],
    );
  });

  it('does not open while disabled', () => {
    renderInForm(schema, (control) => (
      <SelectComponent control={control} name="state" options={states} disabled testID="state" />
    ));
    fireEvent.press(screen.getByTestId('state'));
    // The field is empty, so the label could only come from an opened list.
    expect(screen.queryByText('Miranda')).toBeNull();
  });
});
