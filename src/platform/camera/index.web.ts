import { chooseFiles, readAsBase64, reencodeAsJpeg } from '@/platform/documentPicker/browserFiles';

import { PHOTO_QUALITY, type CameraPhoto, type CameraService } from './cameraService';

export type { CameraPhoto, CameraService } from './cameraService';

const JPEG = 'image/jpeg';

/** "photo.heic" re-encoded is "photo.jpg". */
const jpegName = (name: string) => `${name.split('.')[0] || 'photo'}.jpg`;

async function toPhoto(file: File): Promise<CameraPhoto> {
  // A browser's capture gives the photo at full quality; take it down as the phone's camera
  // does. What the browser cannot decode goes as it came.
  const jpeg = await reencodeAsJpeg(file, { quality: PHOTO_QUALITY }).catch(() => null);
  const content = jpeg ?? file;
  return {
    localAddress: URL.createObjectURL(content),
    base64: await readAsBase64(content),
    mimeType: jpeg ? JPEG : file.type,
    fileName: jpeg ? jpegName(file.name) : file.name,
  };
}

/**
 * The browser's capture: a file input for images that a phone's browser opens on its camera
 * (a desktop browser offers its file chooser instead).
 */
export const camera: CameraService = {
  needsPermission: false,
  async takePhotos() {
    const files = await chooseFiles({ accept: 'image/*', multiple: false, capture: 'environment' });
    return files ? Promise.all(files.map(toPhoto)) : null;
  },
};
