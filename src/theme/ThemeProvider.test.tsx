/*
 * Tests how theme keys become colours, both through `resolveColor` and through `useThemedStyles`.
 * A probe component prints what the hooks return as JSON text, and the cases read it back under
 * different providers.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider, useTheme } from './ThemeProvider';
import { useThemedStyles } from './useThemedStyles';

/**
 * One theme key, one literal colour and one number: only the first should change.
 */
const styles = {
  card: { backgroundColor: 'background-basic-color-1', borderColor: '#123456', margin: 4 },
};

function Probe() {
  const { themeName, resolveColor } = useTheme();
  const themed = useThemedStyles(styles);
  return (
    <Text testID="probe">
      {JSON.stringify({
        themeName,
        key: resolveColor('color-danger-500'),
        colour: resolveColor('#ABCDEF'),
        unknown: resolveColor('not-a-key'),
        card: themed.card,
      })}
    </Text>
  );
}

/**
 * Works because the probe's only child is a single JSON string.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('ThemeProvider', () => {
  it('resolves theme keys, and passes colours and unknown names through', () => {
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(probe()).toEqual({
      themeName: 'light',
      key: '#FF3F2D',
      colour: '#ABCDEF',
      unknown: 'not-a-key',
      card: { backgroundColor: '#FFFFFF', borderColor: '#123456', margin: 4 },
    });
  });

  // `useTheme` must therefore work without a provider above it.
  it('draws with the light theme when no provider is mounted', () => {
    render(<Probe />);
    expect(probe().card.backgroundColor).toBe('#FFFFFF');
  });

  // The same key gives `#FFFFFF` in the light theme.
  it('resolves against the dark theme when asked', () => {
    render(
      <ThemeProvider themeName="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(probe().card.backgroundColor).toBe('#383838');
  });
});
