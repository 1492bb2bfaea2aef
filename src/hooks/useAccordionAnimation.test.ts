/*
 * Renders the hook by itself and checks the open flag together with the turns it asks for. The
 * flag comes from the rendered result, while the turns come from the recorded arguments of a spy
 * that still calls the real `Animated.timing`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ACCORDION_ROTATION_MS, useAccordionAnimation } from './useAccordionAnimation';

type Readable = { __getValue(): string };
const angleOf = (result: { current: ReturnType<typeof useAccordionAnimation> }) =>
  (result.current.styleRotate.transform[0].rotate as unknown as Readable).__getValue();

describe('useAccordionAnimation', () => {
  // The turn runs on the native driver, out of the test's reach: watch what it is asked to do.
  const timing = jest.spyOn(Animated, 'timing');
  // Later tests compare the whole list of calls, so a call left from an earlier test would break
  // them.
  afterEach(() => timing.mockClear());

  it('starts closed with the chevron at 0°', () => {
    const { result } = renderHook(() => useAccordionAnimation());
    expect(result.current.isOpen).toBe(false);
    expect(angleOf(result)).toBe('0deg');
  });

  it('flips at once and turns the chevron to 180° on opening and back to 0° on closing', () => {
    const { result } = renderHook(() => useAccordionAnimation());

    act(() => result.current.toggleAccordion());
    expect(result.current.isOpen).toBe(true);
    act(() => result.current.toggleAccordion());
    expect(result.current.isOpen).toBe(false);

    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [180, ACCORDION_ROTATION_MS],
      [0, ACCORDION_ROTATION_MS],
    ]);
  });

  it('flips twice for two presses before the next render', () => {
    const { result } = renderHook(() => useAccordionAnimation());
    // Both presses use the first render's function, where `isOpen` is still false. The hook's ref
    // goes false, true, false, which gives the targets 180 and 0; toggling from the render's flag
    // would ask for 180 twice.
    act(() => {
      result.current.toggleAccordion();
      result.current.toggleAccordion();
    });
    expect(result.current.isOpen).toBe(false);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([180, 0]);
  });
});
