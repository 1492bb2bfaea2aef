/** One attached file, as the request forms hold and send it. */
export interface PickedFile {
  /** The MIME type the picker or the camera gave; empty when it gave none. */
  type: string;
  /** The data address with the whole content in base64 (in binary mode: the local address). */
  file: string;
  /** The picked name, "IMG_YYYYMMDD_hhmmss.<extension>" for a photo; empty when none. */
  fileName: string;
}
