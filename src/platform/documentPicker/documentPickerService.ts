/** A file the member picked, as the picker hands it over. */
export interface PickedDocument {
  /** Local address of the picked file (the picker's own copy, which the app may read). */
  uri: string;
  /** The file's name; empty when the picker gives none. */
  name: string;
  /** The MIME type; empty when the picker gives none. */
  mimeType: string;
}

export interface DocumentPickerService {
  /** Opens the picker for images and PDF files; `null` when the member cancels. */
  pickDocuments(options: { multiple: boolean }): Promise<PickedDocument[] | null>;
  /** Local address of a compressed copy of a picked image; rejects when it cannot compress. */
  compressImage(document: PickedDocument): Promise<string>;
  /** Where a picked file that is not an image is read from. */
  readableAddress(document: PickedDocument): string;
  /** The whole content of the file at `address`, in standard base64. */
  readAsBase64(address: string): Promise<string>;
}

/** What the picker offers: images and PDF files only. */
export const ACCEPTED_DOCUMENT_TYPES = ['image/*', 'application/pdf'];

/**
 * Automatic image compression: the longer side at most 1280 points, JPEG at 0.8. Enough to
 * read a prescription, and a phone photo shrinks to a few hundred kilobytes.
 */
export const IMAGE_COMPRESSION = { maxSide: 1280, quality: 0.8 } as const;
