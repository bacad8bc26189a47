/*
 * Implements both ports in one object, so a test can follow a message from arrival to tap. The app
 * registers its listeners and callbacks here, and the test fires them through receiveInForeground,
 * openFromBackground and tap. Nothing is queued: a message sent before its listener is registered
 * is not delivered later.
 */
import type {
  LocalNotification,
  LocalNotificationPort,
  MessagingPort,
  NotificationChannel,
  PushListener,
  PushMessage,
} from './push_port';

/** A messaging service and a notification tray in memory, driven by tests. */
export class InMemoryPush implements MessagingPort, LocalNotificationPort {
  /**
   * Holds the set-up calls in the order they came; channels and shown notifications have their own
   * lists.
   */
  readonly calls: string[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  /**
   * Reading it does not clear it, so a second getInitialMessage returns the same message.
   */
  initialMessage: PushMessage | null = null;
  token: string | null = 'device-push-token';
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly openedListeners: PushListener[] = [];
  private readonly foregroundListeners: PushListener[] = [];
  /**
   * Does nothing until initialize replaces it, so an early tap is ignored instead of throwing.
   */
  private tapCallback: (payload: string | undefined) => void = () => undefined;

  /** Foreground messages the messaging plugin posted by itself, as its "alert" presentation does on Android. */
  readonly postedByPlugin: PushMessage[] = [];

  constructor(
    readonly hasAndroidPart = true,
    private readonly presentationOptions: readonly string[] = [],
  ) {}

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void> {
    this.calls.push(`presentation ${JSON.stringify(options)}`);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.openedListeners.push(listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  onMessage(listener: PushListener): void {
    this.foregroundListeners.push(listener);
  }

  async initialize(defaultIcon: string, onTap: (payload: string | undefined) => void): Promise<void> {
    this.calls.push(`initialize ${defaultIcon}`);
    this.tapCallback = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  receiveInForeground(message: PushMessage): void {
    // Listeners run whether or not the plugin posts, so with "alert" one message can end up both
    // here and in shown. A data-only message is never posted here.
    if (message.notification && this.presentationOptions.includes('alert')) this.postedByPlugin.push(message);
    this.foregroundListeners.forEach((listener) => listener(message));
  }

  openFromBackground(message: PushMessage): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  /**
   * Uses only the payload; the notification need not be in the shown list.
   */
  tap(notification: LocalNotification): void {
    this.tapCallback(notification.payload);
  }
}
