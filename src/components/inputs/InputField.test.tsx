/*
 * Checks the form-bound text field: how it cleans and caps typed or pasted text, how the masking
 * toggle works, and how it looks when disabled or failing. Most cases mount the field over a
 * one-field schema, change the text and compare the form's value with the expected one. The last
 * case uses an email schema and submits repeatedly to follow a message from one rule to the next.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import * as yup from 'yup';

import { composeTheme } from '@/theme/composeTheme';

import { InputField } from './InputField';
import { renderInForm, SUBMIT_TEXT } from './testing/renderInForm';

const theme = composeTheme('light');
/**
 * The value defaults to an empty string and has no other rule, so these cases test the field
 * itself and not validation.
 */
const textSchema = yup.object({ value: yup.string().default('') });
/**
 * The value handed to the native input. Comparing it with the form's value shows that the cleaned
 * text reaches both the form and the screen.
 */
const valueOf = (testID = 'field') => screen.getByTestId(testID).props.value;

describe('InputField', () => {
  // Non-digits go first, then a number above maxNumber loses its last digit: 101 against 100 keeps
  // "10", and 5000 keeps "500". A number equal to the limit stays whole, and a limit of 0 or none
  // leaves 999 alone.
  it.each([
    ['12a3', undefined, '123'],
    ['1-2', undefined, '12'],
    ['abc', undefined, ''],
    ['5000', 100, '500'],
    ['100', 100, '100'],
    ['101', 100, '10'],
    ['999', 0, '999'],
  ])('a number field given "%s" (maxNumber %s) keeps "%s"', (text, maxNumber, kept) => {
    const form = renderInForm(textSchema, (control) => (
      <InputField
        control={control}
        name="value"
        type="number"
        maxNumber={maxNumber}
        testID="field"
      />
    ));
    fireEvent.changeText(screen.getByTestId('field'), text);
    expect(form.values().value).toBe(kept);
    expect(valueOf()).toBe(kept);
  });

  it.each([
    ['a phone with dashes', '0414-123-4567', 11, '04141234567'],
    ['a card with letters and dots', 'V-1.234.567.890.123', 15, '1234567890123'],
    ['more digits than the length', '(0414) 123-45678', 11, '04141234567'],
  ])(
    'a number field given %s drops the signs before it applies maxLength',
    (_case, pasted, maxLength, kept) => {
      const form = renderInForm(textSchema, (control) => (
        <InputField
          control={control}
          name="value"
          type="number"
          maxLength={maxLength}
          testID="field"
        />
      ));
      // The system's own cap would cut the pasted text before the field sees it.
      expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
      // The whole text arrives in one change, as it does on a paste.
      fireEvent.changeText(screen.getByTestId('field'), pasted);
      expect(form.values().value).toBe(kept);
    },
  );

  it('drops only the key that passes maxNumber while typing', async () => {
    const form = renderInForm(textSchema, (control) => (
      <InputField control={control} name="value" type="number" maxNumber={100} testID="field" />
    ));
    // Typing sends one change per key: "1", "10" and "100" are within the limit, and the last 0
    // would make 1000, so that key alone is dropped.
    await userEvent.setup().type(screen.getByTestId('field'), '1000');
    expect(form.values().value).toBe('100');
  });

  it('writes any text as typed when the type is text', () => {
    const form = renderInForm(textSchema, (control) => (
      <InputField control={control} name="value" testID="field" />
    ));
    // No type is passed, so the text rules apply: letters, the dot and the dash stay, where a
    // number field would keep just "12".
    fireEvent.changeText(screen.getByTestId('field'), 'Av. 12-a');
    expect(form.values().value).toBe('Av. 12-a');
  });

  it('caps the text at maxLength, typed or pasted', async () => {
    const form = renderInForm(textSchema, (control) => (
      <InputField control={control} name="value" maxLength={5} testID="field" />
    ));
    // Typing reaches the cap key by key. The second change hands over eight characters at once,
    // which the field itself has to cut to five.
    await userEvent.setup().type(screen.getByTestId('field'), '1234567');
    expect(form.values().value).toBe('12345');
    fireEvent.changeText(screen.getByTestId('field'), 'abcdefgh');
    expect(form.values().value).toBe('abcde');
  });

  it('hides secure text behind an eye that flips it', () => {
    renderInForm(textSchema, (control) => (
      <InputField control={control} name="value" secureTextEntry testID="field" />
    ));
    const field = () => screen.getByTestId('field');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();

    // The label names what a press will do, not the current state: masked text offers "Mostrar
    // texto", and shown text offers "Ocultar texto".
    fireEvent.press(screen.getByLabelText('Mostrar texto'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ocultar texto'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('draws iconName as the toggle when icon is on, else the right element', () => {
    // Both fields are bound to the same form value; their test ids tell them apart. With icon on
    // but no secureTextEntry, the first field starts unmasked and the press on its icon turns
    // masking on.
    renderInForm(textSchema, (control) => (
      <>
        <InputField control={control} name="value" icon iconName="info-outline" testID="field" />
        <InputField control={control} name="value" right={<Text>Bs.</Text>} testID="other" />
      </>
    ));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('icon-info-outline'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Bs.')).toBeTruthy();
    expect(screen.getByTestId('other').props.secureTextEntry).toBe(false);
  });

  it('is not editable while disabled, whatever editable says, with the disabled look', () => {
    // Both props are passed on purpose, to show that disabled wins over editable.
    renderInForm(textSchema, (control) => (
      <InputField control={control} name="value" label="Cédula" disabled editable testID="field" />
    ));
    expect(screen.getByTestId('field').props.editable).toBe(false);
    const disabledColor = theme['text-disabled-color'];
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).toBe(disabledColor);
    expect(StyleSheet.flatten(screen.getByText('Cédula').props.style).color).toBe(disabledColor);
  });

  it('draws an enabled field in the value and label colours', () => {
    renderInForm(textSchema, (control) => (
      <InputField control={control} name="value" label="Cédula" testID="field" />
    ));
    const disabledColor = theme['text-disabled-color'];
    // The check is that the colour differs from the disabled one, so a change to the exact value
    // or label colour does not break this case.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).color).not.toBe(
      disabledColor,
    );
    expect(StyleSheet.flatten(screen.getByText('Cédula').props.style).color).not.toBe(
      disabledColor,
    );
  });

  it('shows the first failing rule under itself in the danger colour until it passes', async () => {
    // An untouched field breaks the required rule, and its message is the one expected first.
    // "ana@" gets past required and fails the email format, so the message changes; the full
    // address passes both.
    const schema = yup.object({
      email: yup.string().required('El correo es requerido').email('El correo no es válido'),
    });
    const form = renderInForm(schema, (control, errors) => (
      <InputField
        control={control}
        name="email"
        error={errors.email}
        label="Correo"
        testID="field"
      />
    ));
    expect(screen.getByText('Correo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    const message = screen.getByText('El correo es requerido');
    expect(StyleSheet.flatten(message.props.style).color).toBe(theme['color-danger-500']);
    // The box around the input has its own test id, the field's id plus "-box". Its border uses
    // the color-danger-default key, while the caption uses color-danger-500.
    expect(StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor).toBe(
      theme['color-danger-default'],
    );

    fireEvent.changeText(screen.getByTestId('field'), 'ana@');
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(screen.getByText('El correo no es válido')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('field'), 'ana@correo.com');
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    // The message leaves the screen once the submit passes, and the form hands over the accepted
    // address.
    expect(screen.queryByText('El correo no es válido')).toBeNull();
    expect(form.submitted).toHaveBeenCalledWith({ email: 'ana@correo.com' });
  });
});
