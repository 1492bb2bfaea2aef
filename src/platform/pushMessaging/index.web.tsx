/* eslint-disable @typescript-eslint/no-require-imports */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { textOf } from '@/lib/replyReaders';

import type {
  MessageHandler,
  NotificationRecord,
  PushMessagingService,
} from './pushMessagingService';
import type * as SimulatedPushes from './simulatedPushes';

export type * from './pushMessagingService';

// A browser has no push service: it registers no token, so the backend never holds one that
// reaches nobody. Development builds hear the demo backend's simulated pushes instead; a release
// build leaves them out and hears nothing.
const simulated: typeof SimulatedPushes | undefined =
  process.env.APP_ENV !== 'production' ? require('./simulatedPushes') : undefined;

const onMessage = (handler: MessageHandler) =>
  simulated?.subscribeToSimulatedPushes(settings.servicesBackendBaseUrl, handler) ??
  (() => undefined);

const channels = new Set<string>();
const pressListeners = new Set<(notification: NotificationRecord) => void>();

// The notification on show inside the page, one at a time; the newest replaces the last.
let shown: NotificationRecord | null = null;
const bannerListeners = new Set<() => void>();
const setShown = (record: NotificationRecord | null) => {
  shown = record;
  bannerListeners.forEach((listener) => listener());
};
const subscribeBanner = (listener: () => void) => {
  bannerListeners.add(listener);
  return () => bannerListeners.delete(listener);
};

/** The shown notification as a banner over the page; a press on it is a notification press. */
function NotificationHost() {
  const record = useSyncExternalStore(subscribeBanner, () => shown);
  if (!record) return null;
  const press = () => {
    setShown(null);
    pressListeners.forEach((listener) => listener(record));
  };
  return (
    <View style={styles.host} pointerEvents="box-none">
      <View style={styles.banner} accessibilityRole="alert">
        <Pressable
          accessibilityRole="button"
          onPress={press}
          style={styles.content}
          testID="notification-banner"
        >
          <Text style={styles.title}>{textOf(record.title)}</Text>
          {textOf(record.body) ? <Text style={styles.body}>{textOf(record.body)}</Text> : null}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar notificación"
          onPress={() => setShown(null)}
          hitSlop={8}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const pushMessaging: PushMessagingService = {
  getDeviceToken: () => Promise.resolve(undefined),
  hasChannel: (id) => Promise.resolve(channels.has(id)),
  createChannel: ({ id }) => {
    channels.add(id);
    return Promise.resolve();
  },
  displayNotification: (record) => {
    setShown(record);
    return Promise.resolve();
  },
  // A browser tab gets nothing while it is closed.
  setBackgroundMessageHandler: () => undefined,
  onMessage,
  onNotificationPress: (handler) => {
    pressListeners.add(handler);
    return () => pressListeners.delete(handler);
  },
  NotificationHost,
};

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: 480,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  content: { flex: 1 },
  title: { fontWeight: '700', fontSize: 15, color: '#1F2933' },
  body: { marginTop: 2, fontSize: 14, color: '#3E4C59' },
  close: { fontSize: 20, lineHeight: 20, color: '#3E4C59', paddingLeft: 10 },
});
