import * as Device from 'expo-device';
import {
  AuthenticationType,
  hasHardwareAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { PermissionStatus } from './permissionsService';

/**
 * iOS asks the member about Face ID with the first biometric prompt and has no call that
 * asks it alone, so the status is read from the sensor instead. Android has no such
 * permission, and a simulator cannot refuse it.
 */
export async function faceIdPermission(): Promise<PermissionStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  if (!Device.isDevice) return 'granted';
  const types = await supportedAuthenticationTypesAsync();
  if (!types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'unavailable';
  // With a Face ID sensor present, iOS reports no usable biometrics only when the member
  // refused Face ID for this app; that refusal is changed in the settings alone.
  return (await hasHardwareAsync()) ? 'granted' : 'blocked';
}
