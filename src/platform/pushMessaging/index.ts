/*
 * Gives the phone's push token as a string; a token that arrives as anything else is written out
 * as JSON.
 */
import * as Notifications from 'expo-notifications';
import type { PushMessagingService } from './pushMessagingService';

export type { PushMessagingService } from './pushMessagingService';

export const pushMessaging: PushMessagingService = {
  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : JSON.stringify(data);
  },
};
