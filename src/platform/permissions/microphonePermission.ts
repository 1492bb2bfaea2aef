/*
 * Checks and requests the microphone permission on the phone, taking React Native's own API on
 * Android and the camera module elsewhere. Each road's raw answer is turned into the app's
 * PermissionStatus, so callers need not know the system.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';
import { androidPermissionStatus } from './androidPermissionStatus';
import { expoPermissionStatus } from './expoPermissionStatus';
import type { PermissionStatus } from './permissionsService';

// Android's record-audio permission goes through React Native itself; iOS asks through the
// camera module, which owns the microphone usage text.
export const microphonePermission = {
  async check(): Promise<PermissionStatus> {
    if (Platform.OS === 'android') {
      // This check gives only a boolean, so a permission refused for good also reads as "denied"
      // here; check never answers "blocked" on Android.
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
      return granted ? 'granted' : 'denied';
    }
    return expoPermissionStatus(await Camera.getMicrophonePermissionsAsync());
  },
  async request(): Promise<PermissionStatus> {
    if (Platform.OS === 'android') {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
      return androidPermissionStatus(result);
    }
    return expoPermissionStatus(await Camera.requestMicrophonePermissionsAsync());
  },
};
