import type {
  DisplaySettings,
  NotificationChannel,
  NotificationRecord,
} from '@/platform/pushMessaging';
import { colors } from '@/theme/colors';

export const URGENT_CARE_CHANNEL: NotificationChannel = {
  id: 'urgent_care',
  name: 'Urgent Care',
  sound: 'default',
  importance: 'high',
};

/** The app's icon resource for notifications, put in place by the app config. */
export const NOTIFICATION_ICON = 'notification_icon';

export type Delivery = 'background' | 'foreground';

/**
 * How a notification is shown: the same on both roads, except that only one that came in the
 * background opens the app when pressed and is a critical alert on iOS.
 */
export function displaySettingsFor(
  delivery: Delivery,
  record: NotificationRecord,
): DisplaySettings {
  const background = delivery === 'background';
  return {
    android: {
      color: colors.primary,
      smallIcon: NOTIFICATION_ICON,
      channelId: URGENT_CARE_CHANNEL.id,
      style: { type: 'bigText', text: typeof record.body === 'string' ? record.body : '' },
      ...(background ? { pressAction: { id: 'open-app', launchActivity: 'default' } } : {}),
    },
    ios: { sound: 'default', critical: background },
  };
}
