import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { isRecord } from '@/lib/replyReaders';

import type {
  MessageHandler,
  NotificationRecord,
  PushMessage,
  PushMessagingService,
} from './pushMessagingService';

export type * from './pushMessagingService';

/** The task the system wakes for data messages while the app is not in the foreground. */
export const BACKGROUND_MESSAGE_TASK = 'push-data-messages';
/** Marks the notifications whose press opens the app, as the display settings ask. */
export const PRESS_ACTION_KEY = 'pressAction';

/**
 * The data of a delivery to the task. Both systems hand the message's data as its fields, and
 * its `body` field once more under `dataString` (a JSON text, when the sender packed the data
 * there); a press on a notification is no message.
 */
export function messageOfTaskPayload(payload: unknown): PushMessage | undefined {
  if (!isRecord(payload) || 'actionIdentifier' in payload || !isRecord(payload.data))
    return undefined;
  const { dataString, ...fields } = payload.data;
  if (typeof dataString !== 'string' || 'notifee' in fields) return { data: fields };
  try {
    const parsed: unknown = JSON.parse(dataString);
    return { data: isRecord(parsed) ? parsed : {} };
  } catch {
    return { data: {} };
  }
}

/** What of a shown notification the app reads back on a press. */
const recordOfContent = (content: Notifications.NotificationContent): NotificationRecord => ({
  title: content.title ?? undefined,
  body: content.body ?? undefined,
  data: content.data,
});

// Taken over by the app frame once it is shown; a process without a screen never has one.
let foregroundHandler: MessageHandler | undefined;

/**
 * expo-notifications runs the task for every data message, whatever the app's state, and never
 * hands a data message to the foreground's handler; so the app's state when the message arrives
 * picks the road. iOS tells that state with the delivery; Android does not, so it is read here.
 */
function handlerFor(
  background: MessageHandler,
  executionInfo: { appState?: string } | undefined,
): MessageHandler {
  const appState = executionInfo?.appState ?? AppState.currentState;
  return appState === 'active' && foregroundHandler ? foregroundHandler : background;
}

export const pushMessaging: PushMessagingService = {
  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : JSON.stringify(data);
  },

  async hasChannel(id) {
    if (Platform.OS !== 'android') return true;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },

  async createChannel({ id, name, sound }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      sound,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async displayNotification(record, { android, ios }) {
    const data = isRecord(record.data) ? record.data : {};
    await Notifications.scheduleNotificationAsync({
      content: {
        title: typeof record.title === 'string' ? record.title : null,
        subtitle: typeof record.subtitle === 'string' ? record.subtitle : null,
        // Android lays a long text out as big text on its own.
        body: android.style.text,
        data: android.pressAction ? { ...data, [PRESS_ACTION_KEY]: android.pressAction.id } : data,
        color: android.color,
        sound: ios.sound,
        interruptionLevel: ios.critical ? 'critical' : 'active',
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },

  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, async ({ data, error, executionInfo }) => {
      if (error) return;
      const message = messageOfTaskPayload(data);
      if (message) await handlerFor(handler, executionInfo)(message);
    });
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch(() => undefined);
  },

  onMessage(handler) {
    // The app's own notifications are shown while it is in the foreground too.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    });
    foregroundHandler = handler;
    return () => {
      if (foregroundHandler === handler) foregroundHandler = undefined;
    };
  },

  onNotificationPress(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      handler(recordOfContent(response.notification.request.content));
    });
    return () => subscription.remove();
  },

  NotificationHost: () => null,
};
