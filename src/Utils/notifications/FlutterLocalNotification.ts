import { localNotifications, type NotificationLaunchDetails } from '../../platform/localNotifications';
import type { RouteTo } from '../../Routers/routes';
import { OnSelectionNotification } from './OnSelectionNotification';
import { followUpLeadRoute, reminderTarget, type ReminderTarget } from './reminderPayload';

export type { ReminderTarget } from './reminderPayload';

export const REMINDER_TITLE = 'Brevantica Follow Up';
/** Seconds used when the caller asks for none or for the past. */
export const DEFAULT_REMINDER_DELAY_SECONDS = 10;

/** Follow-up reminders and their tap handler. */
export class FlutterLocalNotification {
  /** Start-up: the reminders share the app's one tap dispatcher with the push messages shown in the foreground. */
  static localNotificationSetUp(): Promise<void> {
    return localNotifications().initialize((payload) => OnSelectionNotification.dispatchNotificationTap(payload));
  }

  /**
   * Schedules the reminder of a lead, replacing its pending one. Fails when the
   * lead id is not a 32-bit integer (the phone's notification id).
   */
  static zonedScheduleNotification(seconds: number, leadId: number, body: string, leadIdText: string, leadTypeText: string): Promise<void> {
    const delay = seconds >= 1 ? seconds : DEFAULT_REMINDER_DELAY_SECONDS;
    return localNotifications().schedule({
      id: leadId,
      title: REMINDER_TITLE,
      body,
      at: new Date(Date.now() + delay * 1000),
      payload: `${leadIdText},${leadTypeText}`,
      channel: { id: `your channel ID ${leadId}`, name: 'your channel name', description: 'your channel description', importance: 3 },
      allowWhileIdle: true,
    });
  }

  /** Cancels every pending reminder and removes every shown notification of the app. */
  static cancelAllScheduledNotification(): Promise<void> {
    return localNotifications().cancelAll();
  }

  /** Whether a notification tap started the app; null where the platform cannot tell. */
  static getNotificationAppLaunchDetails(): Promise<NotificationLaunchDetails | null> {
    return localNotifications().launchDetails();
  }

  /** A reminder's payload is two integers joined by ","; anything else is not a reminder's. */
  static reminderTarget(payload: string): ReminderTarget | null {
    return reminderTarget(payload);
  }

  /** The follow-up lead details a reminder opens. */
  static followUpLeadRoute(target: ReminderTarget): RouteTo {
    return followUpLeadRoute(target);
  }
}
