/*
 * Runs the browser's keep-awake against a replaced `navigator`, with and without a wake lock.
 */
import type { KeepAwakeService } from './keepAwakeService';

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * After `resetModules` this loads a new copy, so the held flag, the queue and the kept lock do not
 * carry over between tests.
 */
const load = () => jest.requireActual<{ keepAwake: KeepAwakeService }>('./index.web').keepAwake;

/**
 * `configurable` lets the next call, and the clean-up, define the property again.
 */
const withNavigator = (value: object | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
const original = (globalThis as { navigator?: object }).navigator;

afterEach(() => {
  jest.resetModules();
  withNavigator(original);
});

describe('keep-awake (browser)', () => {
  it("holds the browser's screen wake lock and releases that same lock", async () => {
    const release = jest.fn(() => Promise.resolve());
    const request = jest.fn(() => Promise.resolve({ release }));
    withNavigator({ ...original, wakeLock: { request } });
    const keepAwake = load();
    keepAwake.hold();
    // `hold` only queues the request; the lock arrives some microtasks later.
    await settle();
    expect(request).toHaveBeenCalledWith('screen');
    keepAwake.release();
    await settle();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('does nothing in a browser without a wake lock', async () => {
    const keepAwake = load();
    expect(() => {
      keepAwake.hold();
      keepAwake.release();
    }).not.toThrow();
    // Lets the queued steps run inside the test.
    await settle();
  });
});
