/*
 * Presses the check box through its label and reads the callback, then rerenders it with other
 * props to see the tick follow `checked`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s asks for %s on a press', (checked, next) => {
    const onChange = jest.fn();
    renderWithProviders(
      <CheckBox checked={checked} onChange={onChange}>
        Acepto
      </CheckBox>,
    );
    // The press lands on the label's text and climbs to the enclosing row, which holds the
    // handler.
    fireEvent.press(screen.getByText('Acepto'));
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <CheckBox disabled onChange={onChange}>
        Acepto
      </CheckBox>,
    );
    fireEvent.press(screen.getByText('Acepto'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the tick only when checked', () => {
    const { rerender } = renderWithProviders(<CheckBox checked={false} />);
    expect(screen.queryByTestId('icon-checkmark')).toBeNull();
    // Only a new `checked` prop brings the tick: the box keeps no state of its own.
    rerender(<CheckBox checked />);
    expect(screen.getByTestId('icon-checkmark')).toBeTruthy();
  });
});
