/*
 * Checks both forms of the card, the pressable one and the plain one, and the edge that each theme
 * gives it. The touch helpers send the start and the end of a press separately, so the dimmed
 * state between them can be read.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CustomCard } from './CustomCard';
import { renderWithStore } from './testing/renderWithStore';
import { fingerDown, fingerUp } from './testing/touch';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomCard', () => {
  // The release is delayed by a timer; fake timers let the test step over that delay without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is pressable with onPress, and dims while pressed', () => {
    const onPress = jest.fn();
    renderWithStore(
      <CustomCard testID="card" onPress={onPress}>
        <Text>Consejo</Text>
      </CustomCard>,
    );
    fingerDown('card');
    expect(styleOf('card').opacity).toBeLessThan(1);
    fingerUp('card');
    // Pressability holds a short press for a minimum time before it lets go.
    act(() => jest.advanceTimersByTime(500));
    // The opacity is gone altogether after the release, not set back to 1.
    expect(styleOf('card').opacity).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress neither reacts nor dims', () => {
    renderWithStore(
      <CustomCard testID="card">
        <Text>Consejo</Text>
      </CustomCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // No responder handler means that the card does not claim touches at all.
    expect(screen.getByTestId('card').props.onResponderGrant).toBeUndefined();
    expect(styleOf('card').opacity).toBeUndefined();
  });

  // Each theme has one kind of edge: a shadow in light, a border in dark.
  it.each([
    ['light', { boxShadow: expect.any(String) }],
    ['dark', { borderWidth: 1, borderColor: '#BCBCBC' }],
  ] as const)('in the %s theme has its edge; caller styles merge last', (themeName, edge) => {
    renderWithStore(<CustomCard testID="card" containerStyles={{ width: '80%' }} />, { themeName });
    expect(styleOf('card')).toMatchObject({ ...edge, width: '80%', alignSelf: 'center' });
  });
});
