import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { appEnv } from './env';
import { firebaseOptions } from './firebase';
import { Stream, type Subscription } from './stream';

/** The parts of a push message the app reads. */
export interface PushMessage {
  /** The push service's id of the message; "" when it gave none. */
  messageId: string;
  /** The system notification's title and body; null for a data-only message. */
  notification: { title: string; body: string } | null;
  /** The message's data map, as the push service hands it over. */
  data: Record<string, unknown>;
}

export type PushListener = (message: PushMessage) => void;

/** The device's push-message service. */
export interface PushMessaging {
  /** The device's push token, or null when push is off; fails when the platform refuses one. */
  getToken(): Promise<string | null>;
  /** Deletes the device's push token, so its messages stop arriving; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /** The message whose notification started the app, or null. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushListener): Subscription;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener): Subscription;
}

/** Push is on for native builds and for web builds that carry Firebase settings. */
export function isPushConfigured(): boolean {
  return Capacitor.isNativePlatform() || firebaseOptions() !== null;
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The plugin's notification as a push message; the title and body only when the message had a notification part. */
export function pushMessageOf(notification: FirebaseNotification): PushMessage {
  const hasNotificationPart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: textOrEmpty(notification.id),
    notification: hasNotificationPart ? { title: textOrEmpty(notification.title), body: textOrEmpty(notification.body) } : null,
    data: isMap(notification.data) ? notification.data : {},
  };
}

type MessagingPlugin = typeof import('@capacitor-firebase/messaging').FirebaseMessaging;

/**
 * Over the Firebase messaging plugin; loaded on first use so that its code stays
 * out of the start-up chunk. The plugin keeps a tap that comes before anyone
 * listens, so the launch tap arrives on the opened-app stream and there is no
 * separate initial message.
 */
class FirebasePushMessaging implements PushMessaging {
  private plugin: Promise<MessagingPlugin> | null = null;
  private readonly foreground = new Stream<PushMessage>();
  private readonly opened = new Stream<PushMessage>();
  private wired: Promise<PluginListenerHandle[]> | null = null;

  private load(): Promise<MessagingPlugin> {
    this.plugin ??= import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);
    return this.plugin;
  }

  private wire(): void {
    if (this.wired || !isPushConfigured()) return;
    this.wired = this.load().then((plugin) => Promise.all([
      plugin.addListener('notificationReceived', ({ notification }) => this.foreground.emit(pushMessageOf(notification))),
      ...(Capacitor.isNativePlatform()
        ? [plugin.addListener('notificationActionPerformed', ({ notification }) => this.opened.emit(pushMessageOf(notification)))]
        : []),
    ]));
    this.wired.catch((error: unknown) => console.warn('Push messages are off', error));
  }

  async getToken(): Promise<string | null> {
    if (!isPushConfigured()) return null;
    const plugin = await this.load();
    const vapidKey = appEnv.firebaseVapidKey();
    const { token } = await plugin.getToken(vapidKey ? { vapidKey } : {});
    return token ? token : null;
  }

  async deleteToken(): Promise<void> {
    if (!isPushConfigured()) return;
    const plugin = await this.load();
    await plugin.deleteToken();
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.wire();
    return null;
  }

  onMessage(listener: PushListener): Subscription {
    this.wire();
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: PushListener): Subscription {
    this.wire();
    return this.opened.listen(listener);
  }
}

export const firebasePushMessaging = new FirebasePushMessaging() satisfies PushMessaging;

let shared: PushMessaging = firebasePushMessaging;

export function pushMessaging(): PushMessaging {
  return shared;
}

export function replacePushMessaging(next: PushMessaging): void {
  shared = next;
}
