/*
 * Turns files picked in the browser into `blob:` addresses, which the other methods take back to
 * get at the bytes. `pickDocuments` keeps a null from `chooseFiles` as null rather than an empty
 * list.
 */
import { blobAt, chooseFiles, readAsBase64, reencodeAsJpeg } from './browserFiles';
import {
  ACCEPTED_DOCUMENT_TYPES,
  IMAGE_COMPRESSION,
  type DocumentPickerService,
} from './documentPickerService';

export type { DocumentPickerService, PickedDocument } from './documentPickerService';

/** The browser's file input; files stay in the page as `blob:` addresses until read. */
export const documentPicker: DocumentPickerService = {
  async pickDocuments({ multiple }) {
    const files = await chooseFiles({ accept: ACCEPTED_DOCUMENT_TYPES.join(','), multiple });
    return (
      files?.map((file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type,
      })) ?? null
    );
  },
  async compressImage(document) {
    const jpeg = await reencodeAsJpeg(await blobAt(document.uri), IMAGE_COMPRESSION);
    // The re-encoded picture gets an address of its own, separate from `document.uri`.
    return URL.createObjectURL(jpeg);
  },
  readableAddress: (document) => document.uri,
  readAsBase64: async (address) => readAsBase64(await blobAt(address)),
};
