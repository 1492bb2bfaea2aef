/*
 * Checks the kit's button in two ways: rendered with the providers, for presses, sizes, style
 * order and accessories, and through `buttonColors` alone, for the colour keys. Expected colours
 * are read from a light theme composed here, so the tests name theme keys rather than colour
 * values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { composeTheme } from '@/theme/composeTheme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { buttonColors } from './buttonLook';

const theme = composeTheme('light');

describe('Button', () => {
  it('runs onPress when enabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Continuar</Button>);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and shows the disabled look', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" disabled onPress={onPress}>
        Aceptar
      </Button>,
    );
    // The press lands on the title and has to reach the `Pressable` around it, which is the part
    // that is disabled.
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Aceptar').props.style).color).toBe(
      theme['text-disabled-color'],
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      theme['color-primary-disabled'],
    );
  });

  it.each([
    ['tiny', 24],
    ['medium', 40],
    ['giant', 56],
  ] as const)('size %s is at least %s high; the caller style wins', (size, minHeight) => {
    // The container style sets a radius of 4; getting 16 shows that the caller's style comes later
    // in the list, while `minHeight` survives because the caller doesn't set it.
    renderWithProviders(
      <Button testID="b" size={size} style={{ borderRadius: 16 }}>
        x
      </Button>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({
      minHeight,
      borderRadius: 16,
    });
  });

  it('hands its accessories the icon size and the text colour', () => {
    // A mock that also draws a view, so the test can see both that it was rendered and what it was
    // given.
    const accessory = jest.fn(() => <View testID="icon" />);
    renderWithProviders(
      <Button size="large" appearance="outline" accessoryLeft={accessory}>
        Adjuntar
      </Button>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    // `objectContaining` leaves the icon's margin out of the check.
    expect(accessory).toHaveBeenCalledWith({
      style: expect.objectContaining({
        width: 24,
        height: 24,
        tintColor: theme['text-primary-color'],
      }),
    });
  });
});

describe('buttonColors', () => {
  it.each([
    ['filled', 'primary', 'default', 'color-primary-default', 'text-control-color'],
    ['filled', 'basic', 'active', 'color-basic-active', 'color-basic-800'],
    ['outline', 'danger', 'default', 'color-danger-transparent-default', 'text-danger-color'],
    ['ghost', 'basic', 'default', 'transparent', 'text-hint-color'],
    ['ghost', 'primary', 'disabled', 'color-basic-transparent-200', 'text-disabled-color'],
  ] as const)('%s %s %s', (appearance, status, state, backgroundColor, textColor) => {
    const colors = buttonColors(appearance, status, state);
    expect(colors).toMatchObject({ backgroundColor, textColor });
    // Looks each key up in the theme, including the border's, which the table doesn't list; a
    // misspelt key would be undefined there. 'transparent' is a plain colour, not a theme key, so
    // it is skipped.
    for (const key of [colors.backgroundColor, colors.borderColor, colors.textColor]) {
      if (key !== 'transparent') expect(theme[key]).toBeDefined();
    }
  });
});
