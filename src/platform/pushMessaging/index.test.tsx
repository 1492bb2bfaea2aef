/*
 * Tests the phone's push service with the Expo notification and task modules mocked. Nothing is
 * delivered by a system: a test registers a handler through the service, takes the callback the
 * service gave to the mock, and calls it by hand with a made-up delivery. Platform.OS is shared
 * state that tests overwrite, so a case depending on the system sets it first.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { DisplaySettings } from './pushMessagingService';

// The app's tests use the browser service; this one tests the phone's.
const { messageOfTaskPayload, pushMessaging } =
  jest.requireActual<typeof import('./index')>('./index');

// Jest hoists these calls above the imports, and requireActual bypasses mocking only for the
// service module itself, so the service and the test share the same mocks.
jest.mock('expo-notifications');
jest.mock('expo-task-manager');

const notifications = jest.mocked(Notifications);
const taskManager = jest.mocked(TaskManager);

/**
 * The background flag switches two things together: the Android press action, which ends up in the
 * notification's data, and the critical level on iOS.
 */
const settings = (background: boolean): DisplaySettings => ({
  android: {
    color: '#0B4F9C',
    smallIcon: 'notification_icon',
    channelId: 'urgent_care',
    style: { type: 'bigText', text: 'Su atención cambió' },
    ...(background ? { pressAction: { id: 'open-app', launchActivity: 'default' } } : {}),
  },
  ios: { sound: 'default', critical: background },
});

const systemOS = Platform.OS;
afterAll(() => {
  Platform.OS = systemOS;
});

beforeEach(() => {
  jest.clearAllMocks();
  // The service chains catch onto this call's result, so it must return a promise; a bare
  // undefined would throw while the handler is being set.
  notifications.registerTaskAsync.mockResolvedValue(undefined as never);
});

describe('push messaging on the phone', () => {
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => {
      Platform.OS = os;
    });

    // The last column is what the service adds to the data: the press action's id in the
    // background case, nothing in the foreground one.
    it.each([
      ['background', true, 'critical', { pressAction: 'open-app' }],
      ['foreground', false, 'active', {}],
    ])('shows a %s notification with its settings', async (_road, background, level, marks) => {
      await pushMessaging.displayNotification(
        { title: 'Urgent Care', body: 'Su atención cambió', data: { attention: '77' } },
        settings(background),
      );
      // On Android the trigger carries only the channel; on iOS it is null, which shows the
      // notification at once.
      expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
        content: {
          title: 'Urgent Care',
          subtitle: null,
          body: 'Su atención cambió',
          data: { attention: '77', ...marks },
          color: '#0B4F9C',
          sound: 'default',
          interruptionLevel: level,
        },
        trigger: os === 'android' ? { channelId: 'urgent_care' } : null,
      });
    });
  });

  it('finds a missing channel and creates it with high importance', async () => {
    // On other systems hasChannel answers true without asking, so the missing channel could not be
    // seen there.
    Platform.OS = 'android';
    notifications.getNotificationChannelAsync.mockResolvedValueOnce(null);
    await expect(pushMessaging.hasChannel('urgent_care')).resolves.toBe(false);
    await pushMessaging.createChannel({
      id: 'urgent_care',
      name: 'Urgent Care',
      sound: 'default',
      importance: 'high',
    });
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('urgent_care', {
      name: 'Urgent Care',
      sound: 'default',
      importance: Notifications.AndroidImportance.HIGH,
    });
  });

  it('runs the background handler for data messages from the task the entry registers', async () => {
    const handler = jest.fn(() => Promise.resolve());
    pushMessaging.setBackgroundMessageHandler(handler);
    // Clearing the mocks before each test makes the first recorded call this test's own. The
    // defined and registered names must agree, or the system would wake a task that has no code.
    const [name, task] = taskManager.defineTask.mock.calls[0];
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(name);

    // Of the three deliveries only the first reaches the handler: the second carries an
    // actionIdentifier, so it is a press, and the third stops at its error.
    await task({ data: { data: { notifee: '{"title":"Urgent Care"}' } }, error: null } as never);
    await task({ data: { actionIdentifier: 'x', notification: {} }, error: null } as never);
    await task({ data: {}, error: { code: 'E', message: 'falló' } } as never);
    expect(handler.mock.calls).toEqual([[{ data: { notifee: '{"title":"Urgent Care"}' } }]]);
  });

  // Broken JSON still counts as a message, with empty data, whereas a press or a payload without a
  // data object gives undefined and the handler is not called.
  it.each([
    ['fields', { data: { notifee: 'n' } }, { data: { notifee: 'n' } }],
    ['one JSON text', { data: { dataString: '{"notifee":"n"}' } }, { data: { notifee: 'n' } }],
    ['a broken JSON text', { data: { dataString: '{"notifee"' } }, { data: {} }],
    ['a press', { actionIdentifier: 'default', notification: {} }, undefined],
    ['no data', { notification: null }, undefined],
    ['nothing', null, undefined],
  ])('reads a background delivery of %s', (_case, payload, message) => {
    expect(messageOfTaskPayload(payload)).toEqual(message);
  });

  it("hands on foreground pushes only, never the app's own notifications", () => {
    const remove = jest.fn();
    notifications.addNotificationReceivedListener.mockReturnValue({ remove });
    const handler = jest.fn(() => Promise.resolve());
    const stop = pushMessaging.onMessage(handler);
    expect(notifications.setNotificationHandler).toHaveBeenCalled();
    const receive = notifications.addNotificationReceivedListener.mock.calls[0][0];

    // The trigger's type decides: only "push" passes. The first push is read from
    // remoteMessage.data; the second has none, so its content data is used. The channel trigger
    // and the null one are the app's own notifications and are dropped.
    const arrived = (trigger: unknown, data: Record<string, unknown> = {}) =>
      receive({ request: { trigger, content: { data } } } as never);
    arrived({ type: 'push', remoteMessage: { data: { notifee: 'a' } } });
    arrived({ type: 'push' }, { notifee: 'b' });
    arrived({ channelId: 'urgent_care' }, { notifee: 'mine' });
    arrived(null, { notifee: 'mine' });
    expect(handler.mock.calls).toEqual([
      [{ data: { notifee: 'a' } }],
      [{ data: { notifee: 'b' } }],
    ]);

    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('reports presses on a notification, not its other actions', () => {
    notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
    const handler = jest.fn();
    pushMessaging.onNotificationPress(handler);
    const respond = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    const response = (actionIdentifier: string) =>
      ({
        actionIdentifier,
        notification: { request: { content: { title: 'Urgent Care', body: 'b', data: {} } } },
      }) as never;
    // Only the default action, a press on the notification itself, gets through; "dismiss" is
    // ignored, leaving one call.
    respond(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
    respond(response('dismiss'));
    expect(handler.mock.calls).toEqual([[{ title: 'Urgent Care', body: 'b', data: {} }]]);
  });
});
