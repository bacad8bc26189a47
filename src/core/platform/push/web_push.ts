/*
 * Fills both ports with methods that do nothing or answer null, so FirebaseApi runs its usual
 * set-up with no special case for missing push.
 */
import { debugLog } from '@/core/logging/diagnostics';
import type { LocalNotification, LocalNotificationPort, MessagingPort, NotificationChannel, PushMessage } from './push_port';

/** No push messages and no notifications (the web build, or a build without messaging settings); says so once. */
export class WebPush implements MessagingPort, LocalNotificationPort {
  /**
   * Makes FirebaseApi skip createChannel.
   */
  readonly hasAndroidPart = false;

  constructor(private readonly reason = 'Push messages are not available in the web build') {}

  /**
   * Set-up asks for permission once, before anything else, which makes this the place to log the
   * reason.
   */
  async requestPermission(): Promise<void> {
    debugLog(this.reason);
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(): void {}

  onBackgroundMessage(): void {}

  /**
   * The listener is dropped, so FirebaseApi never reaches show through it.
   */
  onMessage(): void {}

  async initialize(): Promise<void> {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    void channel;
  }

  async show(notification: LocalNotification): Promise<void> {
    void notification;
  }
}
