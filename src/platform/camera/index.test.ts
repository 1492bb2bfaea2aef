/*
 * Checks the phone's camera service against a mocked `launchCameraAsync`: which options it
 * launches the camera with, and how it maps the returned assets to photos. `asset` builds a
 * complete picker asset and `shoot` makes the camera return it, so a case states only the fields
 * it is about.
 */
import { launchCameraAsync, type ImagePickerAsset } from 'expo-image-picker';
import { Platform } from 'react-native';

import type { CameraService } from './cameraService';

// The test setup puts the browser service in place of this folder; this file tests the phone's.
const { camera } = jest.requireActual<{ camera: CameraService }>('./index');

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));

/**
 * `extra` is spread last, so a case can also blank a field with `null` or `undefined`.
 */
const asset = (extra: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///var/mobile/tmp/E4C2-11.jpg',
  width: 1000,
  height: 750,
  base64: 'QUJD',
  mimeType: 'image/jpeg',
  fileName: 'E4C2-11.jpg',
  ...extra,
});

/**
 * Sets the camera's answer before calling the service and returns the pending promise, so the
 * caller must await it.
 */
const shoot = (assets: ImagePickerAsset[]) => {
  jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets });
  return camera.takePhotos();
};

afterEach(() => jest.restoreAllMocks());

describe('camera (phone)', () => {
  it('takes photos only, at quality 0.3, with their content in base64', async () => {
    await shoot([asset({})]);
    expect(launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.3,
      base64: true,
    });
    expect(camera.needsPermission).toBe(true);
  });

  it.each([
    { os: 'ios', address: '/var/mobile/tmp/E4C2-11.jpg' },
    { os: 'android', address: 'file:///var/mobile/tmp/E4C2-11.jpg' },
  ] as const)('on $os gives the local address $address', async ({ os, address }) => {
    // The address is built when the photo is mapped, so the system can be swapped after the module
    // has loaded.
    jest.replaceProperty(Platform, 'OS', os);
    await expect(shoot([asset({})])).resolves.toEqual([
      { localAddress: address, base64: 'QUJD', mimeType: 'image/jpeg', fileName: 'E4C2-11.jpg' },
    ]);
  });

  it('names the photo after its address when the camera gives no name or type', async () => {
    // The name must then come from the end of the `uri`, "E4C2-11.jpg". The `!` is needed because
    // `takePhotos` may also give `null`.
    const [photo] = (await shoot([asset({ fileName: null, mimeType: undefined, base64: null })]))!;
    expect(photo).toMatchObject({ fileName: 'E4C2-11.jpg', mimeType: '', base64: undefined });
  });

  it('gives null when the member cancels', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(camera.takePhotos()).resolves.toBeNull();
  });
});
