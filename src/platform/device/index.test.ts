import type * as ReactNative from 'react-native';
import type { DeviceService } from './deviceService';

// The test setup puts the browser service in place of this folder; this file tests the phone's,
// loaded afresh for each system since it reads the system once.
function phoneDevice(os: 'android' | 'ios') {
  let loaded: { device: DeviceService; native: typeof ReactNative } | undefined;
  jest.isolateModules(() => {
    const native = jest.requireActual<typeof ReactNative>('react-native');
    jest.replaceProperty(native.Platform, 'OS', os);
    loaded = { device: jest.requireActual<{ device: DeviceService }>('./index').device, native };
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('device (phone)', () => {
  it.each([
    ['android', 'PlayStore'],
    ['ios', 'AppStore'],
  ] as const)('on %s names the %s', (os, store) => {
    expect(phoneDevice(os).device.storeName).toBe(store);
  });

  it('leaves the app through the system on Android', () => {
    const { device, native } = phoneDevice('android');
    const exitApp = jest.spyOn(native.BackHandler, 'exitApp').mockImplementation(() => {});
    device.leaveApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
