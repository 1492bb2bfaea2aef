import type { ComponentType } from 'react';

/** A data message as the push service delivers it. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

/** A notification to show: the sender's record, of which `title` and `body` are read. */
export interface NotificationRecord {
  title?: unknown;
  body?: unknown;
  [field: string]: unknown;
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  importance: 'high';
}

/** How the app shows a notification on each system, laid over the sender's record. */
export interface DisplaySettings {
  android: {
    color: string;
    smallIcon: string;
    channelId: string;
    style: { type: 'bigText'; text: string };
    /** Without it, a press does what the system does by default. */
    pressAction?: { id: string; launchActivity: string };
  };
  ios: { sound: string; critical: boolean };
}

export type MessageHandler = (message: PushMessage) => Promise<void>;

export interface PushMessagingService {
  /** The device's token at the push-messaging service; none where there is no such service. */
  getDeviceToken(): Promise<string | undefined>;
  /** Whether the phone holds the notification channel (systems without channels: always). */
  hasChannel(id: string): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(record: NotificationRecord, settings: DisplaySettings): Promise<void>;
  /** For messages that arrive in the background or with the app closed; set by the entry. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** For messages that arrive in the foreground; gives the way to stop listening. */
  onMessage(handler: MessageHandler): () => void;
  /** For presses on the app's notifications; gives the way to stop listening. */
  onNotificationPress(handler: (notification: NotificationRecord) => void): () => void;
  /** Where notifications shown inside the app appear (the browser build); nothing on a phone. */
  NotificationHost: ComponentType;
}
