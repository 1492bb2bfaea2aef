import Constants from 'expo-constants';
import type { DeviceService } from './deviceService';

export type { DeviceService, StoreName } from './deviceService';

export const SPLASH_ELEMENT_ID = 'splash';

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
  // The page's own splash (public/index.html) stays until the first screen has painted, then goes
  // at once: a fading splash lies over the first field and takes its first press.
  hideSplashScreen: () => {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
