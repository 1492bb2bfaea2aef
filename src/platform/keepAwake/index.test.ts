/*
 * Mounts the hook over a mocked expo-keep-awake and checks the tags it passes and its silence on
 * failure.
 */
import { renderHook } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useKeepScreenAwake } from './index';

const activate = activateKeepAwakeAsync as jest.Mock;
const deactivate = deactivateKeepAwake as jest.Mock;

describe('useKeepScreenAwake', () => {
  it('holds the screen on under its own tag while mounted, and lets it go when unmounted', () => {
    activate.mockResolvedValue(undefined);
    deactivate.mockResolvedValue(undefined);
    const first = renderHook(() => useKeepScreenAwake());
    const second = renderHook(() => useKeepScreenAwake());
    // Takes the first argument of the first two `activate` calls, in mounting order.
    const [[firstTag], [secondTag]] = activate.mock.calls;
    // With a shared tag, unmounting one screen could let go of the other's hold.
    expect(firstTag).not.toBe(secondTag);
    first.unmount();
    expect(deactivate).toHaveBeenCalledWith(firstTag);
    second.unmount();
    expect(deactivate).toHaveBeenCalledWith(secondTag);
  });

  it('says nothing when the platform refuses (an unsupported browser, a hidden tab)', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    activate.mockRejectedValue(new Error('NotAllowedError'));
    deactivate.mockRejectedValue(new Error('not active'));
    // Unmounting at once makes both the activation and the deactivation reject.
    renderHook(() => useKeepScreenAwake()).unmount();
    // Node reports unhandled rejections after the microtasks, so the listener must stay on for one
    // more turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
