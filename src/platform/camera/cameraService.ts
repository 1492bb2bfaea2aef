/** A photo as the camera hands it over. */
export interface CameraPhoto {
  /** Where the photo lies on this device. */
  localAddress: string;
  /** The photo's content in standard base64, when the camera gave it. */
  base64?: string;
  /** The MIME type; empty when the camera gives none. */
  mimeType: string;
  /** The camera's own name for the file. */
  fileName: string;
}

export interface CameraService {
  /**
   * Whether the app must hold the camera permission before `takePhotos`. The browser's own
   * capture asks the member by itself and needs none from the page.
   */
  needsPermission: boolean;
  /** Takes a photo; `null` when the member cancels. */
  takePhotos(): Promise<CameraPhoto[] | null>;
}

/** Photos are taken small: they travel inside a JSON body. */
export const PHOTO_QUALITY = 0.3;
