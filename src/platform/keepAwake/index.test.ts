/*
 * Checks in which order the hook takes and lets go of its lock, over mocked expo-keep-awake calls.
 * `browserWakeLock` leaves each activation pending until `grant`, so a test chooses whether the
 * unmount comes before or after the lock. What remains in `held` then tells which tags still keep
 * the screen on.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepScreenAwake } from './index';

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

/**
 * `setImmediate` fires after the pending promise callbacks, so queued hold and release steps have
 * run as far as they can.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The browser's side of expo-keep-awake: a lock comes when the browser grants it, and letting go
 * of a tag whose lock has not come yet throws (and lets go of nothing).
 */
function browserWakeLock() {
  const held = new Set<string>();
  const waiting: (() => void)[] = [];
  activate.mockImplementation(
    (tag: string) => new Promise<void>((resolve) => waiting.push(() => (held.add(tag), resolve()))),
  );
  deactivate.mockImplementation(async (tag: string) => {
    if (!held.delete(tag)) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
  });
  return {
    held,
    grant: async () => {
      // The hook's hold reaches `activate` in a promise callback: without this wait `waiting`
      // could still be empty.
      await settle();
      waiting.splice(0).forEach((grant) => grant());
      await settle();
    },
  };
}

afterEach(() => {
  activate.mockReset().mockResolvedValue(undefined);
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('useKeepScreenAwake', () => {
  it('holds the screen on under its own tag while mounted, and lets it go when unmounted', async () => {
    const lock = browserWakeLock();
    const first = renderHook(() => useKeepScreenAwake());
    const second = renderHook(() => useKeepScreenAwake());
    await lock.grant();
    const [firstTag, secondTag] = [...lock.held];
    expect(firstTag).not.toBe(secondTag);
    first.unmount();
    await settle();
    expect([...lock.held]).toEqual([secondTag]);
    second.unmount();
    await settle();
    expect(lock.held.size).toBe(0);
  });

  it('a screen that leaves before the lock is granted lets it go once it comes', async () => {
    const lock = browserWakeLock();
    renderHook(() => useKeepScreenAwake()).unmount();
    await settle();
    // The release is queued behind the pending activation, so it has not reached the driver yet.
    expect(deactivate).not.toHaveBeenCalled();
    await lock.grant();
    expect(deactivate).toHaveBeenCalledTimes(1);
    expect(lock.held.size).toBe(0);
  });

  it('says nothing when the platform refuses (an unsupported browser, a hidden tab)', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    activate.mockRejectedValue(new Error('NotAllowedError'));
    deactivate.mockRejectedValue(new Error('not active'));
    renderHook(() => useKeepScreenAwake()).unmount();
    // Node reports an unhandled rejection only after promise callbacks have run, so the listener
    // stays on through this wait.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
