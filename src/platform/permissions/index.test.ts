/*
 * Runs the phone's permissions service with the Expo modules mocked, feeding it raw system answers
 * and checking the status that comes out. Camera, location and notifications share one table
 * because they share one translation, while microphone and Face ID have their own because they
 * depend on the platform.
 */
import { hasHardwareAsync, supportedAuthenticationTypesAsync } from 'expo-local-authentication';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { ExpoPermissionAnswer } from './expoPermissionStatus';
import type { PermissionsService } from './permissionsService';

// The test setup puts the browser service in place of this folder; this file tests the phone's.
const { permissions } = jest.requireActual<{ permissions: PermissionsService }>('./index');

// The service stores these Expo functions in its table of askers as it loads. The mocks must exist
// by then, and tests must set answers on these same jest.fn objects; replacing a function later
// would not reach the stored one.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The numbers matter to the Face ID table below, where sensor type 2 is facial recognition and 1
// is a fingerprint reader.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({
  Camera: {
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
// With __esModule set, a namespace import yields this very object instead of a copy, so a test
// that changes isDevice changes what faceIdPermission reads.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
const device = jest.requireMock<{ isDevice: boolean }>('expo-device');

const expoAnswer = (status: string, canAskAgain: boolean): ExpoPermissionAnswer => ({
  status,
  canAskAgain,
  granted: status === 'granted',
});

// Restoring undoes the spies and the replaced Platform.OS, and clearing empties the recorded
// calls, which the "not called" check relies on. isDevice is a plain assignment that Jest does not
// track, so it is put back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  device.isDevice = true;
});

describe('permissions (phone): camera, location and notifications', () => {
  const requests = {
    camera: ImagePicker.requestCameraPermissionsAsync,
    location: Location.requestForegroundPermissionsAsync,
    notifications: Notifications.requestPermissionsAsync,
  };

  // canAskAgain counts only when the answer is not a grant, hence "granted" with false stays
  // "granted".
  it.each([
    ['granted', true, 'granted'],
    ['granted', false, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    // Dismissed without an answer: may be asked again.
    ['undetermined', true, 'denied'],
  ] as const)('an answer %s (ask again: %s) is "%s"', async (status, canAskAgain, expected) => {
    for (const [kind, request] of Object.entries(requests)) {
      // The cast is needed because each module's answer type has its own shape, while the helper
      // fills in just the fields that decide the status.
      jest.mocked(request).mockResolvedValue(expoAnswer(status, canAskAgain) as never);
      await expect(permissions.request(kind as keyof typeof requests)).resolves.toBe(expected);
    }
  });

  it('asks notifications with alert, badge, sound and critical alert', async () => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValue(expoAnswer('granted', true) as never);
    await permissions.request('notifications');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
    });
  });

  // The request mock staying uncalled shows that check is wired to the getter and cannot raise a
  // dialog.
  it('checks without asking', async () => {
    jest
      .mocked(ImagePicker.getCameraPermissionsAsync)
      .mockResolvedValue(expoAnswer('denied', false) as never);
    await expect(permissions.check('camera')).resolves.toBe('blocked');
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('permissions (phone): microphone', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('Android answers %s: "%s"', async (result, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(permissions.request('microphone')).resolves.toBe(expected);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    );
  });

  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
  ] as const)(
    'iOS answers %s (can ask again: %s) through the camera module: "%s"',
    async (status, canAskAgain, expected) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // requireMock returns the same Camera object the service's import receives, so the answer
      // set here is the one it reads.
      const { Camera } = jest.requireMock<{ Camera: Record<string, jest.Mock> }>('expo-camera');
      Camera.requestMicrophonePermissionsAsync.mockResolvedValue(expoAnswer(status, canAskAgain));
      await expect(permissions.request('microphone')).resolves.toBe(expected);
    },
  );
});

describe('permissions (phone): Face ID', () => {
  // Columns are platform, real device, usable hardware, sensor types and expected status. Each row
  // isolates one step: Android has a Face ID sensor and is still "unavailable", so the platform is
  // checked first; the simulator has no sensor and is still "granted", so the device check
  // precedes the sensor. Type 2 without usable hardware is "blocked".
  it.each([
    ['Android: nothing is asked', 'android', true, true, [2], 'unavailable'],
    ['an iOS simulator', 'ios', false, false, [], 'granted'],
    ['an iPhone with Touch ID', 'ios', true, true, [1], 'unavailable'],
    ['an iPhone without a sensor', 'ios', true, false, [], 'unavailable'],
    ['Face ID usable or not asked yet', 'ios', true, true, [2], 'granted'],
    ['Face ID refused for the app', 'ios', true, false, [2], 'blocked'],
  ] as const)('%s', async (_case, os, isDevice, hasHardware, types, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    device.isDevice = isDevice;
    jest.mocked(hasHardwareAsync).mockResolvedValue(hasHardware);
    // The spread turns the table's readonly tuple into the mutable array the function's type asks
    // for.
    jest.mocked(supportedAuthenticationTypesAsync).mockResolvedValue([...types]);
    await expect(permissions.request('faceId')).resolves.toBe(expected);
  });
});

it("opens the app's page in the system settings", async () => {
  // Spying after the service has loaded works here because openSettings looks up
  // Linking.openSettings at each call.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await permissions.openSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
