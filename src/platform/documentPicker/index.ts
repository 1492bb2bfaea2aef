/*
 * Picks images and PDF files on a phone and prepares them for reading. An image is compressed into
 * a new JPEG, on Android from a copy under its picked name and elsewhere from the picker's own
 * file; other files are read from an address adjusted on iOS. Failures while copying or
 * compressing reject, leaving the caller to decide what to send.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { Platform } from 'react-native';

import {
  ACCEPTED_DOCUMENT_TYPES,
  IMAGE_COMPRESSION,
  type DocumentPickerService,
  type PickedDocument,
} from './documentPickerService';
import { folderPath, iosDocumentAddress, safeFileName } from './phonePaths';

export type { DocumentPickerService, PickedDocument } from './documentPickerService';

/** The app's temporary folder: the picker already keeps its copies there. */
const temporaryFolder = () => folderPath(Paths.cache.uri);

async function compressAt(uri: string): Promise<string> {
  const { maxSide, quality } = IMAGE_COMPRESSION;
  // Each render is added to this list so that the cleanup finds it; the last one is what gets
  // saved.
  const refs: ImageRef[] = [await ImageManipulator.manipulate(uri).renderAsync()];
  try {
    const { width, height } = refs[0];
    if (Math.max(width, height) > maxSide) {
      // Giving one side lets the other follow in proportion: 4000×3000 becomes 1280×960, and
      // 3000×4000 becomes 960×1280.
      const resize = width >= height ? { width: maxSide } : { height: maxSide };
      refs.push(await ImageManipulator.manipulate(refs[0]).resize(resize).renderAsync());
    }
    const saved = await refs[refs.length - 1].saveAsync({
      compress: quality,
      format: SaveFormat.JPEG,
    });
    return saved.uri;
  } finally {
    // Runs after a failed resize or save as well, so the native images do not stay in memory.
    refs.forEach((ref) => ref.release());
  }
}

/** Android compresses a copy in the temporary folder, under the picked name. */
async function copyIntoTemporaryFolder(document: PickedDocument): Promise<string> {
  const name = safeFileName(document.name);
  if (!name) throw new Error('A picked file without a name cannot be copied');
  const copy = new File(`file://${temporaryFolder()}/${name}`);
  // Overwriting lets a file be picked again under a name already used in the folder.
  await new File(document.uri).copy(copy, { overwrite: true });
  return copy.uri;
}

export const documentPicker: DocumentPickerService = {
  async pickDocuments({ multiple }) {
    const result = await getDocumentAsync({
      type: ACCEPTED_DOCUMENT_TYPES,
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name ?? '',
      mimeType: asset.mimeType ?? '',
    }));
  },
  async compressImage(document) {
    const source =
      Platform.OS === 'android' ? await copyIntoTemporaryFolder(document) : document.uri;
    return compressAt(source);
  },
  readableAddress: (document) =>
    Platform.OS === 'ios' ? iosDocumentAddress(document.uri, temporaryFolder()) : document.uri,
  readAsBase64: (address) => new File(address).base64(),
};
