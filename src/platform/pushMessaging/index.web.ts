import type { PushMessagingService } from './pushMessagingService';

export type { PushMessagingService } from './pushMessagingService';

// The browser build receives no push messages; it registers a recognisable token.
const BROWSER_TOKEN = 'web-demo-device';

export const pushMessaging: PushMessagingService = {
  getDeviceToken: () => Promise.resolve(BROWSER_TOKEN),
};
