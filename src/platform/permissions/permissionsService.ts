/**
 * A runtime permission as the app reads it: "denied" may be asked again, "blocked" only
 * changes in the system settings, "unavailable" was not asked or is not on this phone.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionKind = 'camera' | 'microphone' | 'location' | 'notifications' | 'faceId';

export interface PermissionsService {
  /** The current status, without any dialog. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the system (a dialog only when it still may ask) and gives the resulting status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
