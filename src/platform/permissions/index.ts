/*
 * Gives the app one way to check or request a permission on the phone, whatever module answers for
 * it. A call picks the asker for its kind from a table, and the asker returns a PermissionStatus,
 * so callers do not see the modules' own answers.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';
import { expoPermissionStatus, type ExpoPermissionAnswer } from './expoPermissionStatus';
import { faceIdPermission } from './faceIdPermission';
import { microphonePermission } from './microphonePermission';
import type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsService';

export type { PermissionKind, PermissionStatus, PermissionsService } from './permissionsService';

interface PermissionAsker {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}

/**
 * Both paths share one translation, so a check before the first dialog ("undetermined", may ask
 * again) reads "denied", just as a dismissed request does.
 */
const expoAsker = (
  get: () => Promise<ExpoPermissionAnswer>,
  ask: () => Promise<ExpoPermissionAnswer>,
): PermissionAsker => ({
  check: async () => expoPermissionStatus(await get()),
  request: async () => expoPermissionStatus(await ask()),
});

// The same request on both systems; iOS drops the critical-alert option without its entitlement.
const NOTIFICATIONS_REQUEST: Notifications.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true },
};

/**
 * Keyed by every PermissionKind, so a new kind does not compile until it has an asker. Face ID
 * uses one function for both calls because its status is read from the sensor without a dialog.
 */
const askers: Record<PermissionKind, PermissionAsker> = {
  camera: expoAsker(
    ImagePicker.getCameraPermissionsAsync,
    ImagePicker.requestCameraPermissionsAsync,
  ),
  microphone: microphonePermission,
  location: expoAsker(
    Location.getForegroundPermissionsAsync,
    Location.requestForegroundPermissionsAsync,
  ),
  notifications: expoAsker(Notifications.getPermissionsAsync, () =>
    Notifications.requestPermissionsAsync(NOTIFICATIONS_REQUEST),
  ),
  faceId: { check: faceIdPermission, request: faceIdPermission },
};

export const permissions: PermissionsService = {
  check: (kind) => askers[kind].check(),
  request: (kind) => askers[kind].request(),
  openSettings: () => Linking.openSettings(),
};
