/*
 * Launches the system camera for a single kind of media, images, and maps each returned asset to
 * the app's own photo shape, filling in what the camera left out.
 */
import { launchCameraAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { PHOTO_QUALITY, type CameraService } from './cameraService';

export type { CameraPhoto, CameraService } from './cameraService';

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

export const camera: CameraService = {
  needsPermission: true,
  async takePhotos() {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      quality: PHOTO_QUALITY,
      base64: true,
    });
    // Has to come before the mapping, because a cancelled launch carries `null` in `assets`.
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      // iOS readers of a photo's local address expect a plain path.
      localAddress: Platform.OS === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri,
      base64: asset.base64 ?? undefined,
      mimeType: asset.mimeType ?? '',
      fileName: asset.fileName || lastSegment(asset.uri),
    }));
  },
};
