import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { displaySettingsFor, URGENT_CARE_CHANNEL, type Delivery } from './displaySettings';
import { storeLastNotification } from './lastNotification';
import { isUrgentCare, readNotificationText } from './notificationRecord';

async function showMessage(message: PushMessage, delivery: Delivery): Promise<void> {
  try {
    if (!(await pushMessaging.hasChannel(URGENT_CARE_CHANNEL.id)))
      await pushMessaging.createChannel(URGENT_CARE_CHANNEL);
    const text = message.data?.notifee;
    // A message without a notification shows an empty one; a broken one shows nothing.
    const record = text === undefined ? {} : readNotificationText(text);
    if (!record) return;
    void pushMessaging
      .displayNotification(record, displaySettingsFor(delivery, record))
      .catch(() => undefined);
    if (delivery === 'background' && isUrgentCare(record))
      await storeLastNotification(text as string);
  } catch {
    // Neither the channel, the display nor the storage reports to the member.
  }
}

/** Each data message that arrives while the app is in the background or not running. */
export const onMessageReceived = (message: PushMessage): Promise<void> =>
  showMessage(message, 'background');

/** Each data message that arrives while the app is in the foreground: shown, never stored. */
export const onForegroundMessage = (message: PushMessage): Promise<void> =>
  showMessage(message, 'foreground');
