export type StoreName = 'PlayStore' | 'AppStore';

export interface DeviceService {
  /** The installed app's version text, as the platform gives it. */
  installedVersion(): string;
  /** The system's font scale (1 when the platform has none). */
  systemFontScale(): Promise<number>;
  /** The store the app is published in: "PlayStore" on Android, "AppStore" elsewhere. */
  storeName: StoreName;
  openUrl(url: string): Promise<void>;
  /** Whether `leaveApp` closes the app: only Android lets an app close itself. */
  canLeaveApp: boolean;
  /** Leaves the app where the platform allows it. */
  leaveApp(): void;
  hideSplashScreen(): void;
}
