/*
 * Checks how an arriving data message turns into a displayed notification and, in some cases, a
 * stored text. Spies on the push wrapper show what would be displayed and on which channel, and
 * AsyncStorage is read directly to see what was kept. The handlers swallow their failures, so the
 * tests judge them by these two outputs instead of by errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushMessaging } from '@/platform/pushMessaging';

import { onForegroundMessage, onMessageReceived } from './messageHandlers';

const display = jest.spyOn(pushMessaging, 'displayNotification');
const hasChannel = jest.spyOn(pushMessaging, 'hasChannel');
const createChannel = jest.spyOn(pushMessaging, 'createChannel');

beforeEach(async () => {
  // Forgets recorded calls only; an implementation set by a test stays in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

const urgent = JSON.stringify({ title: 'Urgent Care', body: 'Su atención pasó a "En sitio"' });
const stored = () => AsyncStorage.getItem('lastNotification');

describe('showing a data message', () => {
  it.each([
    [
      'background',
      onMessageReceived,
      { pressAction: { id: 'open-app', launchActivity: 'default' } },
      true,
    ],
    ['foreground', onForegroundMessage, {}, false],
  ])('in the %s, with its display settings', async (_road, handle, press, critical) => {
    await handle({ data: { notifee: urgent } });
    expect(display).toHaveBeenCalledWith(
      { title: 'Urgent Care', body: 'Su atención pasó a "En sitio"' },
      {
        android: {
          color: expect.stringMatching(/^#/),
          smallIcon: 'notification_icon',
          channelId: 'urgent_care',
          style: { type: 'bigText', text: 'Su atención pasó a "En sitio"' },
          ...press,
        },
        ios: { sound: 'default', critical },
      },
    );
  });

  it.each([
    ['an "Urgent Care" message in the background', onMessageReceived, urgent, urgent],
    ['an "Urgent Care" message in the foreground', onForegroundMessage, urgent, null],
    [
      'another title in the background',
      onMessageReceived,
      JSON.stringify({ title: 'Aviso', body: 'Hola' }),
      null,
    ],
  ])('stores the raw text of %s only when it must', async (_case, handle, notifee, kept) => {
    await handle({ data: { notifee } });
    // The kept value must be the very string that came in: the handler stores the message's own
    // text, not the parsed record.
    expect(await stored()).toBe(kept);
  });

  it('shows a message without a notification as an empty one, and stores nothing', async () => {
    await onMessageReceived({ data: {} });
    expect(display).toHaveBeenCalledWith({}, expect.anything());
    // A missing text is read as an empty record, whose absent title is not the urgent one, so the
    // storage step is skipped.
    expect(await stored()).toBeNull();
  });

  // The huge text is valid JSON with the urgent title; its 20,000-character body alone exceeds the
  // 16,384 characters allowed, so it is turned away before parsing.
  it.each([
    ['a text that is not JSON', '{"title":"Urgent Care"'],
    ['a list', '["Urgent Care"]'],
    ['a plain text in quotes', '"Urgent Care"'],
    ['JSON null', 'null'],
    ['a number instead of a text', 5],
    ['a huge text', JSON.stringify({ title: 'Urgent Care', body: 'x'.repeat(20000) })],
  ])('shows and stores nothing for %s, and never throws', async (_case, notifee) => {
    await expect(onMessageReceived({ data: { notifee } })).resolves.toBeUndefined();
    expect(display).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });

  it('creates the channel when it is missing, before showing', async () => {
    const order: string[] = [];
    // The first message finds no channel and the second finds one, so two messages must lead to a
    // single creation.
    hasChannel.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    createChannel.mockImplementationOnce(async () => {
      order.push('channel');
    });
    display.mockImplementation(async () => {
      order.push('shown');
    });
    await onMessageReceived({ data: { notifee: urgent } });
    await onMessageReceived({ data: { notifee: urgent } });
    expect(createChannel).toHaveBeenCalledTimes(1);
    expect(createChannel).toHaveBeenCalledWith({
      id: 'urgent_care',
      name: 'Urgent Care',
      sound: 'default',
      importance: 'high',
    });
    // The handler does not await the display, but it starts it before its own promise ends, so
    // both entries are already here.
    expect(order).toEqual(['channel', 'shown', 'shown']);
    // Without this, the recording implementation would carry over into the next test.
    display.mockReset();
  });

  it('still stores an "Urgent Care" message when showing it fails', async () => {
    // The rejection is caught on the display promise itself, so the storage step after it still
    // runs; an error reaching the outer catch would skip that step.
    display.mockRejectedValueOnce(new Error('blocked'));
    await expect(onMessageReceived({ data: { notifee: urgent } })).resolves.toBeUndefined();
    expect(await stored()).toBe(urgent);
  });
});
