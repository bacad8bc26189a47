/*
 * Drives FirebaseApi through one InMemoryPush that acts as both the messaging service and the
 * notification tray. setUp starts the API and waits for the channel work that the API itself does
 * not await. A test then delivers a message or taps a notification, and checks either the tray or
 * the diagnostic lines. Those lines come from a console.debug spy that is renewed around each
 * test, so none carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import capacitorConfig from '../../../../capacitor.config';
import { FirebaseApi, handleBackgroundMessage } from './firebase_api';
import { InMemoryPush } from './in_memory_push';
import type { PushMessage } from './push_port';

const withNotification: PushMessage = {
  messageId: 'm1',
  notification: { title: 'Deadline soon', body: 'Make your transfers' },
  data: { week: '7' },
};
const dataOnly: PushMessage = { messageId: 'm2', notification: null, data: { silent: 'yes' } };

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
});

/**
 * Joins the arguments of each call into one string, so tests can compare whole lines.
 */
const lines = () => log.mock.calls.map((call: unknown[]) => call.join(' '));

async function setUp(push = new InMemoryPush()) {
  const api = new FirebaseApi(push, push);
  await api.initNotifications();
  // initNotifications resolves before its two follow-up set-ups finish. Creating the channel is
  // the last step of the local one, so waiting for it means the tap callback is in place. Without
  // an Android part the expected count is 0 and the first check passes.
  await vi.waitFor(() => expect(push.channels).toHaveLength(push.hasAndroidPart ? 1 : 0));
  return { api, push };
}

describe('push set-up', () => {
  it('asks for permission, then the token, then registers the foreground options and the channel', async () => {
    const { push } = await setUp();
    // Permission and token are awaited in turn, so their order is fixed. The calls after them come
    // from two set-ups started without waiting, so only their presence is checked.
    expect(push.calls.slice(0, 2)).toEqual(['requestPermission', 'getToken']);
    expect(push.calls).toContain('presentation {"alert":true,"badge":true,"sound":true}');
    expect(push.calls).toContain('initialize @drawable/ic_launcher');
    expect(push.channels[0]).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifactions',
      description: 'This channel is used for important notifications',
      importance: 3,
      lights: false,
    });
    // Compares by identity: the exported function itself has to be registered, not a wrapper
    // around it.
    expect(push.backgroundHandler).toBe(handleBackgroundMessage);
  });

  it('creates no channel where the facility has no Android part', async () => {
    const { push } = await setUp(new InMemoryPush(false));
    expect(push.channels).toEqual([]);
  });

  // Runs set-up, a foreground message and a tap, then searches everything logged for the token the
  // fake hands out by default.
  it('never writes the device token to diagnostics', async () => {
    const { push } = await setUp();
    push.receiveInForeground(withNotification);
    push.tap(push.shown[0]);
    expect(lines().join('\n')).not.toContain('device-push-token');
  });
});

describe('messages in the foreground', () => {
  it('shows a notification part on the app channel with the whole message as payload', async () => {
    const { push } = await setUp();
    push.receiveInForeground(withNotification);
    expect(push.shown).toHaveLength(1);
    const shown = push.shown[0];
    expect(shown).toMatchObject({ title: 'Deadline soon', body: 'Make your transfers' });
    expect(shown.android).toEqual({
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifactions',
      channelDescription: 'This channel is used for important notifications',
      icon: '@drawable/ic_launcher',
    });
    // The payload has to parse back to the full message, id and data included, because the tap
    // handler rebuilds the message from it.
    expect(JSON.parse(shown.payload)).toEqual(withNotification);
    expect(Number.isInteger(shown.id)).toBe(true);
  });

  // Ids belong to the notification object, not to its words. The spread in the second row makes a
  // new object with equal text, which still gets its own id; passing the same object twice would
  // give one id.
  it.each([
    ['other words', { title: 'Results', body: 'Week 7 is done' }],
    ['the same words', { ...withNotification.notification }],
  ])('gives separate messages separate entries, even with %s', async (_name, notification) => {
    const { push } = await setUp();
    push.receiveInForeground(withNotification);
    push.receiveInForeground({ ...withNotification, messageId: 'm3', notification });
    expect(push.shown[0].id).not.toBe(push.shown[1].id);
    // Android takes notification ids as signed 32-bit integers, hence the upper bound of
    // 2147483647.
    expect(push.shown.every((n) => Number.isInteger(n.id) && n.id > 0 && n.id <= 0x7fffffff)).toBe(true);
  });

  it('shows a message once with the presentation the app is built with: the plugin posts none of its own', async () => {
    // Read from the real build configuration, so adding "alert" there makes this test fail: the
    // fake would then post the message itself, next to the entry the app shows.
    const presentation = capacitorConfig.plugins?.PushNotifications?.presentationOptions as string[];
    const { push } = await setUp(new InMemoryPush(true, presentation));
    push.receiveInForeground(withNotification);
    expect(push.postedByPlugin).toEqual([]);
    expect(push.shown.map((n) => n.android.channelId)).toEqual(['high_importance_channel']);
  });

  it('shows nothing for a data-only message', async () => {
    const { push } = await setUp();
    push.receiveInForeground(dataOnly);
    expect(push.shown).toEqual([]);
  });
});

describe('opened messages', () => {
  // Only the notification part is written, without the message id or the data.
  const opened = `The message: ${JSON.stringify(withNotification.notification)}`;

  it('a tapped foreground notification writes its notification part', async () => {
    const { push } = await setUp();
    push.receiveInForeground(withNotification);
    push.tap(push.shown[0]);
    expect(lines()).toContain(opened);
  });

  it('the message that opened a closed app is handled once', async () => {
    const push = new InMemoryPush();
    // Has to be set before setUp, which asks for the initial message only once.
    push.initialMessage = withNotification;
    await setUp(push);
    // The initial message is handled in a promise chain nobody awaits, so its line may appear
    // after setUp returns.
    await vi.waitFor(() => expect(lines().filter((l: string) => l === opened)).toHaveLength(1));
  });

  it('a message opened from the background is handled', async () => {
    const { push } = await setUp();
    push.openFromBackground(withNotification);
    expect(lines()).toContain(opened);
  });

  it('no message writes nothing', async () => {
    const { api } = await setUp();
    api.handleMessage(null);
    expect(lines().some((l: string) => l.startsWith('The message'))).toBe(false);
  });
});

describe('background handler', () => {
  // A message with a null notification still writes all three lines, with nothing after "Title: "
  // and "Body: ".
  it.each([
    [withNotification, ['Title: Deadline soon', 'Body: Make your transfers', 'Payload: {"week":"7"}']],
    [dataOnly, ['Title: ', 'Body: ', 'Payload: {"silent":"yes"}']],
  ])('logs title, body and data', async (message, expected) => {
    await handleBackgroundMessage(message);
    expect(lines()).toEqual(expected);
  });
});
