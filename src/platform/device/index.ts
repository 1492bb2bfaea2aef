import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Linking, PixelRatio, Platform } from 'react-native';
import type { DeviceService } from './deviceService';

export type { DeviceService, StoreName } from './deviceService';

// Keep the splash screen until the frame has restored the store and shown itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const device: DeviceService = {
  installedVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  systemFontScale: async () => PixelRatio.getFontScale(),
  storeName: Platform.OS === 'android' ? 'PlayStore' : 'AppStore',
  openUrl: (url) => Linking.openURL(url),
  // iOS has no way for an app to close itself (the call does nothing there).
  canLeaveApp: Platform.OS === 'android',
  leaveApp: () => BackHandler.exitApp(),
  hideSplashScreen: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
