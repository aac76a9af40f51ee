import {
  checkNotificationId,
  type LocalNotificationRequest,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationLaunchDetails,
  type NotificationTapHandler,
  type ShownNotification,
} from '../localNotifications';

/** Keeps pending and shown notifications in memory; a test taps them or sets the launch details. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly pending = new Map<number, LocalNotificationRequest>();
  readonly shown = new Map<number, ShownNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  handler: NotificationTapHandler | null = null;
  initializeCount = 0;
  cancelAllCount = 0;

  constructor(private launch: NotificationLaunchDetails | null = null) {}

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.initializeCount++;
    this.handler = onTap;
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    checkNotificationId(request.id);
    this.pending.set(request.id, request);
  }

  async show(notification: ShownNotification): Promise<void> {
    checkNotificationId(notification.id);
    this.shown.set(notification.id, notification);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCount++;
    this.pending.clear();
    this.shown.clear();
  }

  async launchDetails(): Promise<NotificationLaunchDetails | null> {
    return this.launch;
  }

  setLaunchDetails(details: NotificationLaunchDetails | null): void {
    this.launch = details;
  }

  /** A tap on a shown notification. */
  tap(payload: string | null): void {
    this.handler?.(payload);
  }
}
