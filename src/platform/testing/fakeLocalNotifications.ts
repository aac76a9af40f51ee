import {
  checkNotificationId,
  type LocalNotificationRequest,
  type LocalNotifications,
  type NotificationLaunchDetails,
  type NotificationTapHandler,
} from '../localNotifications';

/** Keeps pending notifications in memory; a test taps them or sets the launch details. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly pending = new Map<number, LocalNotificationRequest>();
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

  async cancelAll(): Promise<void> {
    this.cancelAllCount++;
    this.pending.clear();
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
