/*
 * Drives the endless pulse with fake timers and reads the animated size after each half of the
 * cycle, then checks that unmounting ends it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { useBounceAnimation } from './useBounceAnimation';

const sizeOf = (styles: { fontSize: Animated.Value }) =>
  (styles.fontSize as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBounceAnimation', () => {
  it('grows the size to its target in the duration and back, endlessly, until unmounted', () => {
    const { result, unmount } = renderHook(() =>
      useBounceAnimation({ initialValue: 90, toValue: 100 }),
    );
    expect(sizeOf(result.current.numberStyles)).toBe(90);
    // Each step lasts 800 ms, the default duration of one way, so the four steps cover two whole
    // loops.
    for (const expected of [100, 90, 100, 90]) {
      act(() => jest.advanceTimersByTime(800));
      // With 0 digits the size may be off by less than 0.5.
      expect(sizeOf(result.current.numberStyles)).toBeCloseTo(expected, 0);
    }
    unmount();
    act(() => jest.advanceTimersByTime(400));
    expect(jest.getTimerCount()).toBe(0);
  });
});
