/*
 * Renders the button inside the store and checks the three things it decides itself: its size from
 * the window width, its title's font size from the font scale, and whether a press gets through.
 * The window is global state, so each test leaves it as it found it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { buttonMetrics } from '@/components/kit/buttonLook';
import { hp } from '@/theme/sizing';

import { CustomButton } from './CustomButton';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Read once at load, before a test changes the width, so that afterEach has the true starting
 * value to restore.
 */
const initialWindow = Dimensions.get('window');
/**
 * Setting the dimensions makes mounted components that follow the window render again, hence the
 * act.
 */
const setWindowWidth = (width: number) =>
  act(() => {
    Dimensions.set({ window: { ...initialWindow, width }, screen: { ...initialWindow, width } });
  });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomButton', () => {
  afterEach(() => setWindowWidth(initialWindow.width));

  // 320 and 321 sit on either side of the threshold, so a change from <= to < would fail here.
  it.each([
    [280, 'medium'],
    [320, 'medium'],
    [321, 'large'],
    [414, 'large'],
  ] as const)('on a window %s wide takes the %s size', (width, size) => {
    setWindowWidth(width);
    renderWithStore(<CustomButton testID="button" title="Solicitar" />);
    expect(styleOf('button')).toMatchObject({
      minHeight: buttonMetrics[size].minHeight,
      borderRadius: 16,
    });
  });

  it('writes its title at hp(2) times the font scale; the caller styles win', () => {
    renderWithStore(
      <CustomButton
        testID="button"
        title="Menú principal"
        buttonStyle={{ borderRadius: 4, width: 200 }}
        textStyle={{ color: '#123456' }}
      />,
      { fontScale: 1.35 },
    );
    expect(StyleSheet.flatten(screen.getByText('Menú principal').props.style)).toMatchObject({
      fontFamily: 'Poppins-Medium',
      fontSize: hp(2) * 1.35,
      color: '#123456',
    });
    expect(styleOf('button')).toMatchObject({ borderRadius: 4, width: 200 });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %s times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithStore(
      <CustomButton title="Iniciar medición" disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Iniciar medición'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
