/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message in its map form, as the messaging service hands it over. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart | null;
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging service of the platform. */
export interface MessagingPort {
  /** The answer is not examined by the app, so none is returned. */
  requestPermission(): Promise<void>;
  /** The device's push token; the caller never stores or logs it. */
  getToken(): Promise<string | null>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The message whose notification opened the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  onMessageOpenedApp(listener: PushListener): void;
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  onMessage(listener: PushListener): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance level; 3 is the default. */
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

export interface AndroidNotificationDetails {
  channelId: string;
  channelName: string;
  channelDescription: string;
  icon: string;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  android: AndroidNotificationDetails;
  /** Handed back to the tap callback unchanged. */
  payload: string;
}

/** Notifications the app shows itself, on a channel of its own. */
export interface LocalNotificationPort {
  initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void>;
  /** Only Android has notification channels. */
  readonly hasAndroidPart: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
