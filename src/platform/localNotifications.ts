import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, type ActionPerformed, type Schedule } from '@capacitor/local-notifications';
import type { PlatformName } from './device';

/** Android channel of a notification; ignored elsewhere. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max); 3 is the default level. */
  importance: 1 | 2 | 3 | 4 | 5;
  /** Unset: the service's default (on). */
  vibration?: boolean;
  /** Unset: the service's default (off). */
  lights?: boolean;
}

/** A notification shown at once. */
export interface ShownNotification {
  /** A 32-bit integer; a new notification with the same id replaces the shown one. */
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** Handed back to the tap handler. */
  payload: string;
  /** Android: the drawable resource of the status-bar icon; unset, the service's default. */
  smallIcon?: string;
}

/** One notification handed to the phone's notification service. */
export interface LocalNotificationRequest {
  /** A 32-bit integer; a new request with the same id replaces the pending one. */
  id: number;
  title: string;
  body: string;
  /** The absolute instant at which it fires. */
  at: Date;
  channel: NotificationChannel;
  /** Handed back to the tap handler. */
  payload: string;
  /** Android: may fire while the device idles. */
  allowWhileIdle?: boolean;
}

/** Whether a notification tap started the app, and with which payload. */
export interface NotificationLaunchDetails {
  didNotificationLaunchApp: boolean;
  payload: string | null;
}

export type NotificationTapHandler = (payload: string | null) => void;

/** The app's one local-notification service. */
export interface LocalNotifications {
  /**
   * Sets the one tap handler of the process (a later call replaces it) and
   * asks for the permission to show notifications where the phone needs that.
   */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  /** Shows a notification now. */
  show(notification: ShownNotification): Promise<void>;
  /** Creates an Android channel unless it exists; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Cancels every pending notification and removes every shown one. */
  cancelAll(): Promise<void>;
  /** Null where the platform keeps no launch details (the browser). */
  launchDetails(): Promise<NotificationLaunchDetails | null>;
}

export const MAX_NOTIFICATION_ID = 2 ** 31 - 1;
export const MIN_NOTIFICATION_ID = -(2 ** 31);

export function checkNotificationId(id: number): void {
  if (!Number.isInteger(id) || id > MAX_NOTIFICATION_ID || id < MIN_NOTIFICATION_ID) {
    throw new RangeError(`A notification id must be a 32-bit integer: ${id}`);
  }
}

function payloadOf(action: ActionPerformed): string | null {
  const extra: unknown = action.notification.extra;
  if (typeof extra === 'object' && extra !== null && 'payload' in extra && typeof extra.payload === 'string') return extra.payload;
  return null;
}

/**
 * Over the Capacitor plugin on phones. The plugin keeps a tap that started the
 * app until a listener is attached; taps that come in before the launch screen
 * asks are held, the first one answering as the launch tap.
 */
class CapacitorLocalNotifications implements LocalNotifications {
  private handler: NotificationTapHandler | null = null;
  private listening = false;
  private launchAsked = false;
  private readonly heldTaps: Array<string | null> = [];
  private readonly channels = new Set<string>();

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.handler = onTap;
    if (!this.listening) {
      this.listening = true;
      await Plugin.addListener('localNotificationActionPerformed', (action) => this.tapped(payloadOf(action)));
    }
    const { display } = await Plugin.checkPermissions();
    if (display !== 'granted' && display !== 'denied') await Plugin.requestPermissions();
  }

  private tapped(payload: string | null): void {
    if (!this.launchAsked) {
      this.heldTaps.push(payload);
      return;
    }
    this.handler?.(payload);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android' || this.channels.has(channel.id)) return;
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
    this.channels.add(channel.id);
  }

  /** Hands one notification to the plugin; without `schedule` it shows at once. */
  private async post(notification: ShownNotification, schedule?: Schedule): Promise<void> {
    checkNotificationId(notification.id);
    await this.createChannel(notification.channel);
    await Plugin.schedule({
      notifications: [{
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channel.id,
        smallIcon: notification.smallIcon,
        extra: { payload: notification.payload },
        schedule,
      }],
    });
  }

  show(notification: ShownNotification): Promise<void> {
    return this.post(notification);
  }

  schedule(request: LocalNotificationRequest): Promise<void> {
    return this.post(request, { at: request.at, allowWhileIdle: request.allowWhileIdle ?? false });
  }

  async cancelAll(): Promise<void> {
    await Plugin.cancelAll();
    await Plugin.removeAllDeliveredNotifications();
  }

  async launchDetails(): Promise<NotificationLaunchDetails | null> {
    this.launchAsked = true;
    const [launchTap, ...later] = this.heldTaps.splice(0);
    // Taps after the first one came while the app was already starting: the handler gets them.
    for (const payload of later) this.handler?.(payload);
    return { didNotificationLaunchApp: launchTap !== undefined, payload: launchTap ?? null };
  }
}

/** Longest delay a browser timer takes in one go. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The browser's Notification API, while the page is open. The Capacitor web
 * plugin fires long delays at once and keeps two reminders for one id, so the
 * timers are ours.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private handler: NotificationTapHandler | null = null;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly shown = new Set<Notification>();

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    // The browser asks for the permission only when a reminder is set, close to the user's tap.
    this.handler = onTap;
  }

  /**
   * Asks once, without waiting: an unanswered prompt must not hold the screen
   * that set the reminder, and a refusal must not undo what the server saved.
   */
  private askPermission(): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    // A browser that refuses to ask leaves the permission as it is: the reminder just does not show.
    void Promise.resolve(Notification.requestPermission()).catch(() => undefined);
  }

  private permitted(): boolean {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  /** Keeps the reminder while the page is open; it shows at its time if the browser allows it by then. */
  async schedule(request: LocalNotificationRequest): Promise<void> {
    checkNotificationId(request.id);
    if (typeof Notification === 'undefined') throw new Error('This browser has no notifications');
    this.askPermission();
    this.clearTimer(request.id);
    this.wait(request, request.at.getTime());
  }

  private wait(request: LocalNotificationRequest, fireAt: number): void {
    const delay = Math.max(0, fireAt - Date.now());
    const timer = setTimeout(() => {
      if (fireAt - Date.now() > 0) {
        this.wait(request, fireAt);
        return;
      }
      this.timers.delete(request.id);
      this.display(request);
    }, Math.min(delay, MAX_TIMER_MS));
    this.timers.set(request.id, timer);
  }

  async show(shown: ShownNotification): Promise<void> {
    checkNotificationId(shown.id);
    this.askPermission();
    if (!this.permitted()) throw new Error('Notifications are not allowed in this browser');
    this.display(shown);
  }

  async createChannel(): Promise<void> {
    // Browsers have no channels.
  }

  private display(shown: Pick<ShownNotification, 'id' | 'title' | 'body' | 'payload'>): void {
    if (!this.permitted()) return;
    const notification = new Notification(shown.title, { body: shown.body, tag: String(shown.id) });
    this.shown.add(notification);
    notification.addEventListener('click', () => {
      notification.close();
      this.handler?.(shown.payload);
    });
    notification.addEventListener('close', () => this.shown.delete(notification));
  }

  private clearTimer(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) this.clearTimer(id);
    for (const notification of this.shown) notification.close();
    this.shown.clear();
  }

  async launchDetails(): Promise<NotificationLaunchDetails | null> {
    return null;
  }
}

function forPlatform(platform: PlatformName): LocalNotifications {
  return platform === 'web' ? new BrowserLocalNotifications() : new CapacitorLocalNotifications();
}

export const capacitorLocalNotifications = forPlatform(Capacitor.getPlatform() as PlatformName) satisfies LocalNotifications;

let shared: LocalNotifications = capacitorLocalNotifications;

/** The app's one local-notification instance. */
export function localNotifications(): LocalNotifications {
  return shared;
}

export function replaceLocalNotifications(next: LocalNotifications): void {
  shared = next;
}
