/*
 * Drives the phone's push service with expo-notifications and expo-task-manager mocked, so what
 * the service registers can be pulled out of the mocks' recorded calls and run by hand. A test
 * first registers handlers through the service; `deliver` then sets the platform and app state and
 * feeds a message to the task captured from `defineTask`. Platform, app state and the service's
 * foreground handler are shared across tests, so hooks set them up and put them back.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type { DisplaySettings, MessageHandler } from './pushMessagingService';

// The app's tests use the browser service; this one tests the phone's.
const { messageOfTaskPayload, pushMessaging } =
  jest.requireActual<typeof import('./index')>('./index');

jest.mock('expo-notifications');
jest.mock('expo-task-manager');

const notifications = jest.mocked(Notifications);
const taskManager = jest.mocked(TaskManager);

/**
 * One flag drives both systems: with `background` true, Android gets a press action and iOS gets
 * `critical`; with false the press action key is missing altogether, not undefined.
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

type AppStateName = 'active' | 'inactive' | 'background';

/**
 * A data message as expo-notifications delivers it (its native code, read for this): the task
 * runs for every one, whatever the app's state, with the message's fields (iOS adds the app's
 * state to the execution info); on Android in the foreground the message is also handed to the
 * received-notification listeners, marked as a push, while the notification handler is skipped.
 */
async function deliver(os: 'android' | 'ios', appState: AppStateName, fields: object) {
  Platform.OS = os;
  (AppState as { currentState: string }).currentState = appState;
  // Takes the task defined last, so `setBackgroundMessageHandler` must have run in the same test;
  // with no recorded call the destructuring throws.
  const [taskName, task] = taskManager.defineTask.mock.calls.at(-1)!;
  // Replays the second Android delivery to whatever received-notification listeners were added. A
  // service that handled messages there as well as in the task would run its handler twice and
  // fail the "once" cases.
  if (os === 'android' && appState === 'active') {
    for (const [listener] of notifications.addNotificationReceivedListener.mock.calls)
      listener({
        request: {
          identifier: 'm1',
          content: { title: null, body: null, data: fields },
          trigger: { type: 'push', remoteMessage: { data: fields } },
        },
      } as never);
  }
  // Android adds a `dataString` that is null here; `messageOfTaskPayload` strips it, so both
  // systems are expected to yield the same message.
  const data = os === 'android' ? { dataString: null, ...fields } : fields;
  // Only iOS carries `appState` in the execution info. For Android the service falls back to
  // `AppState.currentState`, which is why that was set above.
  await task({
    data: { data, notification: null },
    error: null,
    executionInfo: { eventId: 'e1', taskName, ...(os === 'ios' ? { appState } : {}) },
  } as never);
}

/**
 * Read while the file loads, before a hook or test overwrites them, so `afterAll` can restore the
 * real values.
 */
const systemOS = Platform.OS;
const systemAppState = AppState.currentState;
afterAll(() => {
  Platform.OS = systemOS;
  (AppState as { currentState: unknown }).currentState = systemAppState;
});

beforeEach(() => {
  jest.clearAllMocks();
  // `setBackgroundMessageHandler` chains `.catch` on this result, so the mock must return a
  // promise.
  notifications.registerTaskAsync.mockResolvedValue(undefined as never);
  (AppState as { currentState: string }).currentState = 'background';
});

describe('push messaging on the phone', () => {
  describe.each(['android', 'ios'] as const)('on %s', (os) => {
    beforeEach(() => {
      Platform.OS = os;
    });

    // For the background row, `settings(true)` gives the press action id `open-app` and `critical:
    // true`, so the data becomes `{ attention: '77', pressAction: 'open-app' }` at level
    // `critical`. The foreground row leaves the data as given, at level `active`.
    it.each([
      ['background', true, 'critical', { pressAction: 'open-app' }],
      ['foreground', false, 'active', {}],
    ])('shows a %s notification with its settings', async (_road, background, level, marks) => {
      await pushMessaging.displayNotification(
        { title: 'Urgent Care', body: 'Su atención cambió', data: { attention: '77' } },
        settings(background),
      );
      // The body is taken from the Android style text on both systems, and the missing subtitle
      // becomes null. Only the trigger depends on the platform, because the channel is named
      // there.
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
    // `hasChannel` answers true without asking on any platform but Android, so the null lookup
    // below counts only with this set.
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
    const [name, task] = taskManager.defineTask.mock.calls[0];
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(name);

    // Of these three deliveries only the first is a message: the second is dropped for its
    // `actionIdentifier`, the third because the task returns early on an error.
    await task({ data: { data: { notifee: '{"title":"Urgent Care"}' } }, error: null } as never);
    await task({ data: { actionIdentifier: 'x', notification: {} }, error: null } as never);
    await task({ data: {}, error: { code: 'E', message: 'falló' } } as never);
    expect(handler.mock.calls).toEqual([[{ data: { notifee: '{"title":"Urgent Care"}' } }]]);
  });

  // An undefined result means the handler is not called, while `{ data: {} }` still reaches it:
  // broken JSON counts as an empty message. When `notifee` is among the fields, they win and
  // `dataString` is dropped unparsed, as in the row beside a body.
  it.each([
    ['fields', { data: { notifee: 'n' } }, { data: { notifee: 'n' } }],
    ['one JSON text', { data: { dataString: '{"notifee":"n"}' } }, { data: { notifee: 'n' } }],
    [
      'fields beside a body',
      { data: { notifee: 'n', body: 'hola', dataString: 'hola' } },
      { data: { notifee: 'n', body: 'hola' } },
    ],
    ['a broken JSON text', { data: { dataString: '{"notifee"' } }, { data: {} }],
    ['a press', { actionIdentifier: 'default', notification: {} }, undefined],
    ['no data', { notification: null }, undefined],
    ['nothing', null, undefined],
  ])('reads a background delivery of %s', (_case, payload, message) => {
    expect(messageOfTaskPayload(payload)).toEqual(message);
  });

  describe('a data message takes the road of the app state it arrives in', () => {
    const background = jest.fn<ReturnType<MessageHandler>, Parameters<MessageHandler>>();
    const foreground = jest.fn<ReturnType<MessageHandler>, Parameters<MessageHandler>>();
    let stopForeground = () => {};
    beforeEach(() => {
      background.mockResolvedValue(undefined);
      foreground.mockResolvedValue(undefined);
      pushMessaging.setBackgroundMessageHandler(background);
      stopForeground = pushMessaging.onMessage(foreground);
    });
    // The foreground handler lives in a variable of the service module, which `clearAllMocks` does
    // not touch; left set, it would carry over into later tests.
    afterEach(() => stopForeground());

    // Only `active` picks the foreground handler, so iOS's `inactive` takes the background road.
    it.each([
      ['android', 'active', 'foreground'],
      ['android', 'background', 'background'],
      ['ios', 'active', 'foreground'],
      ['ios', 'inactive', 'background'],
      ['ios', 'background', 'background'],
    ] as const)('on %s, %s: the %s handler, once', async (os, appState, road) => {
      await deliver(os, appState, { notifee: '{"title":"Urgent Care"}' });
      const [taken, other] =
        road === 'foreground' ? [foreground, background] : [background, foreground];
      // Comparing the whole call list proves both the message and that it arrived exactly once.
      expect(taken.mock.calls).toEqual([[{ data: { notifee: '{"title":"Urgent Care"}' } }]]);
      expect(other).not.toHaveBeenCalled();
    });

    it('before the app frame takes the foreground over, and after it lets go: the background one', async () => {
      // `afterEach` calls this a second time without effect, since the service clears its handler
      // only while it is still the one registered.
      stopForeground();
      await deliver('android', 'active', { notifee: 'a' });
      expect(background.mock.calls).toEqual([[{ data: { notifee: 'a' } }]]);
      expect(foreground).not.toHaveBeenCalled();
    });

    it("shows the app's own notifications in the foreground", async () => {
      // This handler was installed by the `onMessage` call in `beforeEach`.
      const [[handler]] = notifications.setNotificationHandler.mock.calls;
      await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
        shouldShowBanner: true,
        shouldShowList: true,
      });
    });
  });

  it('reports presses on a notification, not its other actions', () => {
    notifications.addNotificationResponseReceivedListener.mockReturnValue({ remove: jest.fn() });
    const handler = jest.fn();
    pushMessaging.onNotificationPress(handler);
    // Captures the listener the service registered, so responses can be sent to it directly.
    const respond = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    const response = (actionIdentifier: string) =>
      ({
        actionIdentifier,
        notification: { request: { content: { title: 'Urgent Care', body: 'b', data: {} } } },
      }) as never;
    respond(response(Notifications.DEFAULT_ACTION_IDENTIFIER));
    respond(response('dismiss'));
    expect(handler.mock.calls).toEqual([[{ title: 'Urgent Care', body: 'b', data: {} }]]);
  });
});
