/*
 * Posts notifications through the Capacitor plugin and brings taps back to the app. initialize has
 * to run first, because it stores the fallback icon that show uses and registers the tap listener.
 * The payload makes a round trip: show puts it in the notification's extra field, and the listener
 * reads it from there.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Importance } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationPort, NotificationChannel } from './push_port';

/** "@drawable/name" as the plugin names a drawable resource. */
function resourceName(icon: string): string {
  return icon.replace(/^@drawable\//, '');
}

export class CapacitorLocalNotifications implements LocalNotificationPort {
  readonly hasAndroidPart = Capacitor.getPlatform() === 'android';
  private icon = '';

  async initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.icon = resourceName(defaultIcon);
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // The content of extra is not checked by the compiler, so a missing or non-string payload
      // reaches onTap as undefined.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : undefined);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as Importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.android.channelId,
          smallIcon: resourceName(notification.android.icon) || this.icon,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
