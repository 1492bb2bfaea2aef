/*
 * Drives the drop-down as a user would: press the field, then an option or the backdrop. One small
 * stateful parent shows the full round trip from choice to displayed value, while the other cases
 * use a bare callback. Timers are faked because opening starts a wait for the field's measurement.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Select, SELECT_MEASURE_TIMEOUT_MS } from './Select';
import { SelectItem } from './SelectItem';

const options = ['Femenino', 'Masculino'];

/**
 * Holds the chosen index, as the select itself does not. It starts undefined, which leaves the
 * value empty and the placeholder showing; choosing 1 makes the value 'Masculino'.
 */
function SexSelect({ disabled = false }: { disabled?: boolean }) {
  const [index, setIndex] = useState<number>();
  return (
    <Select
      testID="sex"
      placeholder="Género"
      disabled={disabled}
      selectedIndex={index}
      value={index === undefined ? undefined : options[index]}
      onSelect={setIndex}
    >
      {options.map((option) => (
        <SelectItem key={option} title={option} />
      ))}
    </Select>
  );
}

describe('Select', () => {
  // Real timers are restored after each test, so the faked clock does not leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a press and writes the chosen option', () => {
    renderWithProviders(<SexSelect />);
    expect(screen.getByText('Género')).toBeTruthy();
    expect(screen.queryByText('Masculino')).toBeNull();

    fireEvent.press(screen.getByTestId('sex'));
    // Runs the whole measuring wait out, so the list is no longer hidden even if no measurement
    // has arrived.
    act(() => jest.advanceTimersByTime(SELECT_MEASURE_TIMEOUT_MS));
    fireEvent.press(screen.getByText('Masculino'));

    expect(screen.queryByText('Femenino')).toBeNull();
    // `getByText` throws on several matches, so this also shows that the name is left in the field
    // alone.
    expect(screen.getByText('Masculino')).toBeTruthy();
    expect(screen.queryByText('Género')).toBeNull();
  });

  it('closes without choosing on a press beside the list', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Select testID="s" placeholder="Estado" onSelect={onSelect}>
        <SelectItem title="Miranda" />
      </Select>,
    );
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByTestId('s-backdrop'));
    expect(screen.queryByText('Miranda')).toBeNull();
    // Closing and choosing are separate paths: only choosing hands over an index.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('hands the index of the pressed child, skipping empty children', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Select testID="s" onSelect={onSelect}>
        {null}
        <SelectItem title="A" />
        {false}
        <SelectItem title="B" />
      </Select>,
    );
    fireEvent.press(screen.getByTestId('s'));
    fireEvent.press(screen.getByText('B'));
    // Counted with the empty children, B would be at 3. Only A and B count, so they are 0 and 1.
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('does not open while disabled', () => {
    renderWithProviders(<SexSelect disabled />);
    // The disabled field has no press to act on, so the list never becomes visible.
    fireEvent.press(screen.getByTestId('sex'));
    expect(screen.queryByText('Femenino')).toBeNull();
  });
});
