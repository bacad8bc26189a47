import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { MessagingPort, PushListener, PushMessage } from './push_port';

const tokenWaitMs = 10_000;

function toMessage(schema: PushNotificationSchema): PushMessage {
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return {
    messageId: schema.id,
    notification: hasNotification ? { title: schema.title, body: schema.body } : null,
    data: (schema.data as Record<string, unknown> | undefined) ?? {},
  };
}

/**
 * Push messages through the native messaging plugin. A tapped notification,
 * whether the app was closed or in the background, arrives as one "action
 * performed" event, so the initial message is always none here.
 * Messages received in the background are shown by the system; this plugin
 * runs no script for them.
 */
export class CapacitorMessaging implements MessagingPort {
  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  /** Start-up waits for this, so a registration that never answers gives up after a while. */
  getToken(): Promise<string | null> {
    return new Promise((resolve) => {
      setTimeout(() => resolve(null), tokenWaitMs);
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
  }

  // Foreground presentation is set in capacitor.config.ts (presentationOptions).
  async setForegroundPresentationOptions(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpenedApp(listener: PushListener): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => listener(toMessage(action.notification)));
  }

  onBackgroundMessage(): void {}

  onMessage(listener: PushListener): void {
    void PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toMessage(schema)));
  }
}
