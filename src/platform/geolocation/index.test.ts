/*
 * Checks the phone's geolocation over a mocked native module: the accuracy asked for, the time-out
 * and the passing on of errors. Each test first sets what the native call answers, then asks for a
 * position through the real service.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Accuracy } from 'expo-location';
import type { GeolocationService } from './geolocationService';

// The test setup puts the browser service in place of this folder; this file tests the phone's,
// over jest-expo's mock of the native location module.
const { geolocation } = jest.requireActual<{ geolocation: GeolocationService }>('./index');
const nativeLocation = ExpoLocation as unknown as { getCurrentPositionAsync: jest.Mock };

const TIMEOUT_MS = 10000;

afterEach(() => {
  // One test fakes the timers; the others need real ones back.
  jest.useRealTimers();
  nativeLocation.getCurrentPositionAsync.mockReset();
});

describe('geolocation (phone)', () => {
  it('asks for a balanced, not high-accuracy, position and gives its coordinates', async () => {
    nativeLocation.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 10.49, longitude: -66.88, accuracy: 30 },
      timestamp: 1,
    });
    // `toEqual` would fail if the native `accuracy` of 30 leaked into the result.
    await expect(geolocation.getCurrentPosition({ timeoutMs: TIMEOUT_MS })).resolves.toEqual({
      latitude: 10.49,
      longitude: -66.88,
    });
    const [options] = nativeLocation.getCurrentPositionAsync.mock.calls[0];
    expect(options.accuracy).toBeLessThan(Accuracy.High);
  });

  it('rejects when the phone has no position within the time-out, and not before', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the one way to end the request.
    nativeLocation.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const settled = jest.fn();
    // The same spy takes both outcomes, so an early success would be noticed too.
    geolocation.getCurrentPosition({ timeoutMs: TIMEOUT_MS }).then(settled, settled);

    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    // 9999 ms have passed without an answer; this one brings the total to 10000.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(Error));
  });

  it('passes on the phone’s own refusal', async () => {
    const refusal = new Error('Location services are disabled');
    nativeLocation.getCurrentPositionAsync.mockRejectedValue(refusal);
    await expect(geolocation.getCurrentPosition({ timeoutMs: TIMEOUT_MS })).rejects.toBe(refusal);
  });
});
