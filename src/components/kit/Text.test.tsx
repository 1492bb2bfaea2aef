/*
 * Checks how the kit's Text arrives at its final style: font size from the window height and font
 * scale, then category, status and caller style. Each test renders one text with the test id "t"
 * and reads its flattened style.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { utilsInitialState } from '@/store/models/utils/utilsModel';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fontScaleFromSystem } from '@/theme/fontScale';
import { hp } from '@/theme/sizing';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Text } from './Text';

/**
 * Puts the scale into the store's utils state, keeping the rest of the initial state.
 */
function renderWithFontScale(fontScale: number, ui: ReactElement) {
  return renderWithProviders(ui, {
    state: { utils: { ...utilsInitialState, fontScale } },
  });
}

/**
 * Text passes an array of styles; flattening merges it so that later entries win, as they do when
 * drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // All rows fit 1 + 0.35 × (system - 1): 2 gives 1.35 and 0.85 gives 1 - 0.0525 = 0.9475.
  // Dividing by hp(2) below keeps the check independent of the window size.
  it.each([
    [1, 1],
    [2, 1.35],
    [0.85, 0.9475],
  ])('at a system font scale of %s draws hp(2) × %s, without system scaling', (system, ratio) => {
    renderWithFontScale(
      fontScaleFromSystem(system),
      <Text testID="t" size={2}>
        Hola
      </Text>,
    );
    expect(styleOf('t').fontSize / hp(2)).toBeCloseTo(ratio, 10);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  // Rendered under ThemeProvider alone: with fontScaled false, Text takes the branch that does not
  // call useFontScale.
  it('keeps the hp size when it is not font-scaled, and needs no store then', () => {
    render(
      <ThemeProvider>
        <Text testID="t" size={2} fontScaled={false}>
          Signos vitales
        </Text>
      </ThemeProvider>,
    );
    expect(styleOf('t').fontSize).toBe(hp(2));
  });

  // The h6 category brings its own size of 18, so 11 shows that the caller wins while the
  // category's font family survives the merge.
  it('draws its category and status, with the caller style last', () => {
    renderWithProviders(
      <Text testID="t" category="h6" status="danger" style={{ fontSize: 11, textAlign: 'center' }}>
        Error
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontSize: 11,
      color: '#FF3F2D',
      textAlign: 'center',
    });
  });

  it('lets a style name a theme key as its colour', () => {
    renderWithProviders(
      <Text testID="t" style={{ color: 'color-primary-500' }}>
        Enlace
      </Text>,
    );
    expect(styleOf('t').color).toBe('#27306E');
  });
});
