/*
 * Checks where an icon gets its colour and size by reading the props of the drawing, found by its
 * default id `icon-<name>`.
 */
import { screen } from '@testing-library/react-native';

import { composeTheme } from '@/theme/composeTheme';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Icon } from './Icon';

/**
 * Source of the expected colours; it has to match the theme the provider renders with.
 */
const theme = composeTheme('light');

describe('Icon', () => {
  // One row for each source of the colour. '#EE101F' is expected back unchanged, so a plain colour
  // must pass through the theme lookup as it is.
  it.each([
    ['a theme key', { fill: 'color-primary-500' }, theme['color-primary-500']],
    ['a colour', { fill: '#EE101F' }, '#EE101F'],
    ['an accessory tint', { style: { tintColor: '#FFFFFF', width: 12, height: 12 } }, '#FFFFFF'],
    ['nothing', {}, theme['text-basic-color']],
  ])('takes its colour from %s', (_, props, colour) => {
    renderWithProviders(<Icon name="phone-outline" {...props} />);
    expect(screen.getByTestId('icon-phone-outline').props.fill).toBe(colour);
  });

  it('takes its size from the accessory style', () => {
    renderWithProviders(<Icon name="eye" style={{ width: 12, height: 16 }} />);
    expect(screen.getByTestId('icon-eye').props).toMatchObject({ width: 12, height: 16 });
  });
});
