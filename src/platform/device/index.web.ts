import Constants from 'expo-constants';
import type { DeviceService } from './deviceService';

export type { DeviceService, StoreName } from './deviceService';

export const device: DeviceService = {
  installedVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // The browser zooms the page itself; the app's own factor stays 1.
  systemFontScale: async () => 1,
  storeName: 'AppStore',
  openUrl: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  // A page cannot close itself: there is nothing to leave.
  canLeaveApp: false,
  leaveApp: () => undefined,
  hideSplashScreen: () => undefined,
};
