/*
 * Checks when `useSinglePress` lets a press through, driving its hold with fake timers. The cases
 * differ in how the action ends: at once, through a promise that resolves or fails, or by
 * throwing. In each, the hold counts from that end and not from the press.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SINGLE_PRESS_HOLD_MS, useSinglePress } from './useSinglePress';

// Installed before the hook renders, so that the hold's `setTimeout` is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A promise that the test ends by hand. The `!` is sound because the executor runs synchronously,
 * before the return.
 */
function settled<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSinglePress', () => {
  it('runs a quick action once for a double press, and again after the hold', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useSinglePress(action));
    result.current('a');
    result.current('b');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');

    // At 499 ms the press is still ignored; the one extra millisecond below reaches 500 and
    // releases it.
    act(() => jest.advanceTimersByTime(SINGLE_PRESS_HOLD_MS - 1));
    result.current('c');
    expect(action).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    result.current('d');
    expect(action).toHaveBeenLastCalledWith('d');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['resolves', (pending: ReturnType<typeof settled>) => pending.resolve(undefined)],
    ['fails', (pending: ReturnType<typeof settled>) => pending.reject(new Error('caída'))],
  ])('holds presses while the returned promise runs, until it %s', async (_case, end) => {
    const pending = settled();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSinglePress(action));
    result.current();
    // Far longer than the hold: the action still runs.
    act(() => jest.advanceTimersByTime(SINGLE_PRESS_HOLD_MS * 10));
    result.current();
    expect(action).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's callbacks run, and they start the release timer. Without
    // that, the advance below would find no timer to fire.
    await act(async () => end(pending));
    act(() => jest.advanceTimersByTime(SINGLE_PRESS_HOLD_MS));
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets the next press through after an action that throws', () => {
    const action = jest.fn(() => {
      throw new Error('caída');
    });
    const { result } = renderHook(() => useSinglePress(action));
    expect(() => result.current()).toThrow('caída');
    // The throw must also have started the hold's timer, or the second press would be ignored and
    // not throw.
    act(() => jest.advanceTimersByTime(SINGLE_PRESS_HOLD_MS));
    expect(() => result.current()).toThrow('caída');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('runs the newest action the screen handed it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ action }: { action: () => void }) => useSinglePress(action),
      { initialProps: { action: first } },
    );
    // The hook returns the same callback after this; only the action it looks up has changed.
    rerender({ action: second });
    result.current();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
