/*
 * Tests the form-bound checkbox from the outside: presses go in through the box, its label or the
 * link, and results are read from the form's values, the tick icon and the failure caption. The
 * field starts as false in each case, so a true value can only come from a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { InputCheckbox } from './InputCheckbox';
import { renderInForm, SUBMIT_TEXT } from './testing/renderInForm';

/**
 * `oneOf([true])` makes an unticked box a failure, so submitting the untouched form is enough to
 * get the message.
 */
const schema = yup.object({
  terms: yup.boolean().oneOf([true], 'Debe aceptar los términos y condiciones'),
});

function renderTerms(disabled: boolean) {
  const action = jest.fn();
  const form = renderInForm(
    schema,
    (control, errors) => (
      <InputCheckbox
        control={control}
        name="terms"
        error={errors.terms}
        label="Acepto los "
        disabled={disabled}
        action={action}
        actionTitle={<Text>Términos y Condiciones</Text>}
      />
    ),
    { terms: false },
  );
  return { action, form };
}

/**
 * Reads the tick from the drawn icon, so it can be compared with the form's value separately.
 */
const ticked = () => screen.queryByTestId('icon-checkmark') !== null;

describe('InputCheckbox', () => {
  it('writes each press to the field and ticks the box', () => {
    const { form } = renderTerms(false);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(form.values().terms).toBe(true);
    expect(ticked()).toBe(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(form.values().terms).toBe(false);
    expect(ticked()).toBe(false);
  });

  // The link is nested in the label, whose own press toggles the field. The inner handler must
  // take the press alone, so `terms` stays false even when the box is enabled.
  it.each([false, true])('with disabled %s the link runs its action', (disabled) => {
    const { action, form } = renderTerms(disabled);
    fireEvent.press(screen.getByText('Términos y Condiciones'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(form.values().terms).toBe(false);
  });

  it('names the box by its label and keeps the link out of it', () => {
    const { form } = renderTerms(false);
    // The label is passed as 'Acepto los ' with a trailing space that parts it from the link; the
    // component trims it for the spoken name.
    const box = screen.getByRole('checkbox', { name: 'Acepto los' });
    expect(within(box).queryByRole('link')).toBeNull();
    // The label beside the box still ticks it.
    fireEvent.press(screen.getByText(/Acepto los/));
    expect(form.values().terms).toBe(true);
  });

  it('ignores presses on the box while disabled, keeping its normal look', () => {
    const { form } = renderTerms(true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(form.values().terms).toBe(false);
    expect(ticked()).toBe(false);
    // `disabled` is enforced in the change handler and is not handed to the box, so the box still
    // reports itself as enabled.
    expect(screen.getByRole('checkbox').props.accessibilityState.disabled).toBe(false);
  });

  it('shows the failure under itself', async () => {
    renderTerms(false);
    // The form validates asynchronously on submit, so the awaited `act` lets the failure reach the
    // screen before it is looked for.
    await act(async () => fireEvent.press(screen.getByText(SUBMIT_TEXT)));
    expect(screen.getByText('Debe aceptar los términos y condiciones')).toBeTruthy();
  });
});
