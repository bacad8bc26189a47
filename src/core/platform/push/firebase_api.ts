import { debugLog } from '@/core/logging/diagnostics';
import type { LocalNotificationPort, MessagingPort, NotificationChannel, PushMessage, PushNotificationPart } from './push_port';

export const androidChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifactions',
  description: 'This channel is used for important notifications',
  importance: 3,
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
});

export const notificationIcon = '@drawable/ic_launcher';

// One number per notification part object, as an identity hash would give:
// two messages with the same title and body still get separate entries.
const notificationIds = new WeakMap<PushNotificationPart, number>();
let lastNotificationId = Date.now() % 1_000_000_000;

/** A 32-bit number per notification part, so separate messages get separate entries. */
export function notificationId(part: PushNotificationPart): number {
  let id = notificationIds.get(part);
  if (id === undefined) {
    lastNotificationId = (lastNotificationId + 1) % 0x7fffffff;
    id = lastNotificationId;
    notificationIds.set(part, id);
  }
  return id;
}

function describe(part: PushNotificationPart | null | undefined): string {
  return part ? JSON.stringify(part) : 'null';
}

/** Messages that arrive while no view of the app is in the foreground: logged, nothing else. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  debugLog(`Title: ${message.notification?.title ?? ''}`);
  debugLog(`Body: ${message.notification?.body ?? ''}`);
  debugLog(`Payload: ${JSON.stringify(message.data)}`);
}

/** Push set-up: permission, token, foreground display on the app's channel, and the opened-message reaction. */
export class FirebaseApi {
  readonly androidChannel = androidChannel;

  constructor(
    readonly firebaseMessaging: MessagingPort,
    readonly localNotifications: LocalNotificationPort,
  ) {}

  async initNotifications(): Promise<void> {
    await this.firebaseMessaging.requestPermission();
    // Fetched as the service expects, but deliberately not kept, sent or logged.
    await this.firebaseMessaging.getToken();
    void this.initPushNotifications();
    void this.initLocalNotifications();
  }

  async initPushNotifications(): Promise<void> {
    const messaging = this.firebaseMessaging;
    await messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    void messaging.getInitialMessage().then((message) => this.handleMessage(message));
    messaging.onMessageOpenedApp((message) => this.handleMessage(message));
    messaging.onBackgroundMessage(handleBackgroundMessage);
    messaging.onMessage((message) => {
      const part = message.notification;
      if (!part) return;
      void this.localNotifications.show({
        id: notificationId(part),
        title: part.title,
        body: part.body,
        android: {
          channelId: androidChannel.id,
          channelName: androidChannel.name,
          channelDescription: androidChannel.description,
          icon: notificationIcon,
        },
        payload: JSON.stringify(message),
      });
    });
  }

  async initLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize(notificationIcon, (payload) => this.handleTap(payload));
    if (this.localNotifications.hasAndroidPart) await this.localNotifications.createChannel(androidChannel);
  }

  /** Opening the app from a message changes no screen: one diagnostic line. */
  handleMessage(message: PushMessage | null | undefined): void {
    if (!message) return;
    debugLog(`The message: ${describe(message.notification)}`);
  }

  private handleTap(payload: string | undefined): void {
    if (payload === undefined) return;
    let message: PushMessage;
    try {
      message = JSON.parse(payload) as PushMessage;
    } catch {
      return;
    }
    this.handleMessage(message);
  }
}
