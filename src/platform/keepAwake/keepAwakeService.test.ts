/*
 * Checks how holds and releases are paired and ordered over a fake driver whose calls can be
 * delayed or refused. The service's methods return nothing, so the tests let its queue run dry
 * before they count driver calls.
 */
import { createKeepAwake } from './keepAwakeService';

/**
 * `setImmediate` fires after the pending microtasks, by when the queued steps have run as far as
 * they can.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function driver() {
  return {
    activate: jest.fn(() => Promise.resolve()),
    deactivate: jest.fn(() => Promise.resolve()),
  };
}

describe('createKeepAwake', () => {
  it('holds the screen once however often it is asked, and lets it go once', async () => {
    const platform = driver();
    const keepAwake = createKeepAwake(platform);
    keepAwake.hold();
    keepAwake.hold();
    keepAwake.release();
    keepAwake.release();
    await settle();
    expect(platform.activate).toHaveBeenCalledTimes(1);
    expect(platform.deactivate).toHaveBeenCalledTimes(1);
  });

  it('releases nothing it does not hold', async () => {
    const platform = driver();
    createKeepAwake(platform).release();
    await settle();
    expect(platform.deactivate).not.toHaveBeenCalled();
  });

  it('releases only after the hold it follows has been granted', async () => {
    const platform = driver();
    let grant = () => {};
    // Keeps the promise's `resolve` so that the test decides when the hold is granted.
    platform.activate.mockReturnValueOnce(new Promise<void>((resolve) => (grant = resolve)));
    const keepAwake = createKeepAwake(platform);
    keepAwake.hold();
    keepAwake.release();
    await settle();
    // The release is queued behind a hold still pending, so the driver has not heard of it.
    expect(platform.deactivate).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(platform.deactivate).toHaveBeenCalledTimes(1);
  });

  it('survives a refused hold and can hold again', async () => {
    const platform = driver();
    platform.activate.mockRejectedValueOnce(new Error('refused'));
    const keepAwake = createKeepAwake(platform);
    // The first hold is refused, yet the queue goes on and the second hold reaches the driver.
    keepAwake.hold();
    keepAwake.release();
    keepAwake.hold();
    await settle();
    expect(platform.activate).toHaveBeenCalledTimes(2);
  });
});
