import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationChannel,
  NotificationLaunchDetails,
  NotificationTapHandler,
  ShownNotification,
} from '../localNotifications';
import { checkNotificationId } from '../localNotifications';

const TRAY_ID = 'journey-tray';

/**
 * The phone's notification tray drawn in the page, for journeys: every shown
 * notification is a button above the app that taps like the real one.
 * Scheduled reminders show when they are due.
 */
export class TrayLocalNotifications implements LocalNotifications {
  private handler: NotificationTapHandler | null = null;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly launch: NotificationLaunchDetails | null = null) {}

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.handler = onTap;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: ShownNotification): Promise<void> {
    checkNotificationId(notification.id);
    this.draw(notification);
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    checkNotificationId(request.id);
    clearTimeout(this.timers.get(request.id));
    this.timers.set(request.id, setTimeout(() => this.draw(request), Math.max(0, request.at.getTime() - Date.now())));
  }

  async cancelAll(): Promise<void> {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.tray().replaceChildren();
  }

  async launchDetails(): Promise<NotificationLaunchDetails | null> {
    return this.launch;
  }

  private tray(): HTMLElement {
    let tray = document.getElementById(TRAY_ID);
    if (!tray) {
      tray = document.createElement('div');
      tray.id = TRAY_ID;
      tray.setAttribute('aria-label', 'Notification tray');
      tray.style.cssText = 'position:fixed;top:8px;left:8px;right:8px;z-index:99999;display:flex;flex-direction:column;gap:6px;';
      document.body.append(tray);
    }
    return tray;
  }

  private draw(notification: Pick<ShownNotification, 'id' | 'title' | 'body' | 'payload'>): void {
    const tray = this.tray();
    tray.querySelector(`[data-notification-id="${notification.id}"]`)?.remove();
    const entry = document.createElement('button');
    entry.type = 'button';
    entry.dataset.notificationId = String(notification.id);
    entry.style.cssText = 'text-align:left;padding:10px 12px;border:0;border-radius:12px;background:#fff;box-shadow:0 2px 8px rgba(0,0,0,.25);font:14px sans-serif;color:#171822;';
    const title = document.createElement('strong');
    title.textContent = notification.title;
    const body = document.createElement('div');
    body.textContent = notification.body;
    entry.append(title, body);
    entry.addEventListener('click', () => {
      entry.remove();
      this.handler?.(notification.payload);
    });
    tray.append(entry);
  }
}
