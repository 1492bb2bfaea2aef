/*
 * Checks the input's look and behaviour through the rendered styles and props. The input itself
 * carries the given `testID`, and the bordered box around it the same id with `-box` added, so
 * each can be read apart. Expected colours come from the theme's keys, not from fixed values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { composeTheme } from '@/theme/composeTheme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Icon } from './Icon';
import { Input } from './Input';

const theme = composeTheme('light');
/**
 * Styles arrive as nested arrays; flattening merges them with the last value winning, which gives
 * the colour really drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Takes the input's id and looks up its frame: 'in' finds `in-box`, which holds the border.
 */
const boxOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-box`).props.style);

describe('Input', () => {
  it('shows its caption in the danger colour with a danger border in danger status', () => {
    renderWithProviders(
      <Input testID="in" label="Cédula" status="danger" caption="Campo requerido" />,
    );
    expect(colorOf('Campo requerido')).toBe(theme['text-danger-color']);
    expect(boxOf('in').borderColor).toBe(theme['color-danger-default']);
    expect(screen.getByText('Cédula')).toBeTruthy();
  });

  it('shows a basic caption in the hint colour', () => {
    renderWithProviders(<Input testID="in" caption="Opcional" />);
    expect(colorOf('Opcional')).toBe(theme['text-hint-color']);
    // A resting basic field has a neutral border; the focus test below relies on this differing
    // from the primary one.
    expect(boxOf('in').borderColor).toBe(theme['border-basic-color-4']);
  });

  it('passes typing and focus through, and marks the box while focused', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(<Input testID="in" onChangeText={onChangeText} onFocus={onFocus} />);
    fireEvent(screen.getByTestId('in'), 'focus');
    fireEvent.changeText(screen.getByTestId('in'), '1234');
    expect(onFocus).toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('1234');
    // No status is given, so the primary border can only come from the focus event fired above.
    expect(boxOf('in').borderColor).toBe(theme['color-primary-default']);
  });

  it('is not editable while disabled, whatever editable says', () => {
    // Both props are set against each other on purpose: `disabled` has to win.
    renderWithProviders(<Input testID="in" disabled editable />);
    expect(screen.getByTestId('in').props.editable).toBe(false);
  });

  it('keeps the text hidden with secureTextEntry and draws the right accessory', () => {
    renderWithProviders(
      <Input
        testID="in"
        secureTextEntry
        accessoryRight={(props) => <Icon name="eye-off" {...props} />}
      />,
    );
    expect(screen.getByTestId('in').props.secureTextEntry).toBe(true);
    // The accessory is a function that spreads the props it is handed, so finding the icon shows
    // that the function was called.
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
  });
});
