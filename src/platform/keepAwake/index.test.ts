import type { KeepAwakeService } from './keepAwakeService';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

// The test setup may put the browser service in place of this folder; this file tests the phone's.
let activateKeepAwakeAsync: jest.Mock;
let deactivateKeepAwake: jest.Mock;
// A fresh service (and fresh library mock) per test: the service remembers what it holds.
const load = () => {
  ({ activateKeepAwakeAsync, deactivateKeepAwake } = jest.requireMock('expo-keep-awake'));
  return jest.requireActual<{ keepAwake: KeepAwakeService }>('./index').keepAwake;
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.resetModules());

describe('keep-awake (phone)', () => {
  it('holds the screen once however often it is asked, and lets it go once', async () => {
    const keepAwake = load();
    keepAwake.hold();
    keepAwake.hold();
    await settle();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    keepAwake.release();
    keepAwake.release();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(deactivateKeepAwake).toHaveBeenCalledWith(activateKeepAwakeAsync.mock.calls[0][0]);
  });

  it('releases nothing it does not hold', async () => {
    load().release();
    await settle();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
  });

  it('releases only after the hold it follows has been granted', async () => {
    let grant = () => {};
    const keepAwake = load();
    activateKeepAwakeAsync.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        grant = resolve;
      }),
    );
    keepAwake.hold();
    keepAwake.release();
    await settle();
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    grant();
    await settle();
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
  });

  it('survives a refused hold and can hold again', async () => {
    const keepAwake = load();
    activateKeepAwakeAsync.mockRejectedValueOnce(new Error('refused'));
    keepAwake.hold();
    keepAwake.release();
    keepAwake.hold();
    await settle();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
  });
});
