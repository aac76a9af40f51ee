import type { Data as NotificationItem } from '../../DataModels/NotificationsModel';
import { NotificationsDetails } from '../../DataModels/NotificationDataModel';
import type { Service } from '../../Network/Service';
import { launchUrl } from '../../platform/urlLauncher';
import { navigationService } from '../../Routers/NavigationService';
import type { RouteTo } from '../../Routers/routes';
import { HelperUtil } from '../HelperUtil';
import { NotificationTapGate } from './NotificationTapGate';
import { FROM_LIST, FROM_OUTSIDE, notificationTarget, readRouterInput } from './notificationTarget';
import { PrintUtil } from '../PrintUtil';
import { followUpLeadRoute, reminderTarget } from './reminderPayload';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Phones carry the nested "notification" and "data" objects as JSON texts; the browser as objects. */
function nestedObject(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    const decoded: unknown = JSON.parse(value);
    return isMap(decoded) ? decoded : value;
  } catch (error) {
    void error;
    return value;
  }
}

function withNestedObjects(data: unknown): unknown {
  if (!isMap(data)) return data;
  return { ...data, notification: nestedObject(data.notification), data: nestedObject(data.data) };
}


async function openOutside(link: string, notfPath: string): Promise<void> {
  try {
    if (await launchUrl(link)) return;
  } catch (error) {
    PrintUtil.write(`Could not launch ${notfPath}: ${String(error)}`);
    return;
  }
  PrintUtil.write(`Could not launch ${notfPath}`);
}

/** The notification tap router, the two builders of its input, and the one tap dispatcher. */
export class OnSelectionNotification {
  private static api: Service | null = null;

  /** The request code loads on the first mark-read: start-up does not need it. */
  private static async service(): Promise<Service> {
    if (!OnSelectionNotification.api) {
      const { Service: Requests } = await import('../../Network/Service');
      OnSelectionNotification.api ??= new Requests();
    }
    return OnSelectionNotification.api;
  }

  /** Replaces the top screen by the tapped target's route; fails before the navigator is built. */
  private static open(route: RouteTo): Promise<unknown> {
    return navigationService.replaceRoute(route);
  }

  /** The router input of a push message's data map; throws when "notification" or "data" is missing or holds a value that is no text. */
  static payloadFromPushData(data: unknown): string {
    const details = NotificationsDetails.fromPushMessage(withNestedObjects(data));
    return JSON.stringify({
      type: details.type,
      from: FROM_OUTSIDE,
      uniqueId: details.uniqueId,
      notfPath: details.notfPath,
      notPathTit: details.webTitle,
      notfData: details.notfData,
      leadId: details.leadId,
      leadType: details.leadType,
      notTitle: details.title,
      description: details.description,
      imgPath: details.imgPath,
    });
  }

  /** The router input of a row of the notification list. */
  static payloadFromListItem(item: NotificationItem): string {
    return JSON.stringify({
      type: item.notifyType === undefined ? '' : String(item.notifyType),
      from: FROM_LIST,
      notTitle: item.notificationTitle ?? '',
      description: item.notificationDesc ?? '',
      imgPath: item.notificationImage ?? '',
      uniqueId: item.notificationId === undefined ? '' : String(item.notificationId),
      notfPath: item.notificationWebPath ?? '',
      notfData: item.notificationPostValues ?? '',
      leadId: item.notificationLeadId ?? '',
      leadType: item.notificationLeadType ?? '',
      notPathTit: item.notificationWebTitle ?? '',
    });
  }

  /**
   * Routes a push message whose system notification was tapped. `errorLine`
   * starts the log line when the data cannot be read; nothing opens then.
   */
  static routePushData(data: unknown, errorLine: string): void {
    let input: string;
    try {
      input = OnSelectionNotification.payloadFromPushData(data);
    } catch (error) {
      PrintUtil.write(`${errorLine}${String(error)}`);
      return;
    }
    NotificationTapGate.run(input, () => OnSelectionNotification.onSelectNotification(input));
  }

  /**
   * The one tap callback of the local-notification service: a JSON payload is a
   * push message shown in the foreground, anything else a follow-up reminder.
   */
  static dispatchNotificationTap(payload: string | null): void {
    if (!payload) return;
    if (!payload.startsWith('{')) {
      NotificationTapGate.run(payload, () => OnSelectionNotification.openReminder(payload));
      return;
    }
    let data: unknown;
    try {
      data = JSON.parse(payload);
    } catch (error) {
      PrintUtil.write(`Notification payload is not JSON: ${String(error)}`);
      return;
    }
    OnSelectionNotification.routePushData(data, 'ERROR ON NOTIFICATION TAP ');
  }

  /** A reminder's tap opens its follow-up lead details; a payload that is not a reminder's opens nothing. */
  private static async openReminder(payload: string): Promise<void> {
    const target = reminderTarget(payload);
    if (target) void OnSelectionNotification.open(followUpLeadRoute(target));
  }

  /** Marks the notification read when online; nobody waits for it and its outcome is ignored. */
  static updateNotTracker(uniqueId: string): void {
    void (async () => {
      try {
        if (!(await HelperUtil.checkInternetConnection())) return;
        await (await OnSelectionNotification.service()).isReadNotifications(uniqueId);
      } catch (error) {
        PrintUtil.write(`Mark-read failed: ${String(error)}`);
      }
    })();
  }

  /**
   * Marks the notification read, then replaces the top screen with the screen of
   * its type. Input that cannot be read marks and opens nothing; a type that
   * opens nothing still marks.
   */
  static async onSelectNotification(payload: string): Promise<void> {
    const input = readRouterInput(payload);
    if (!input) {
      PrintUtil.write('Notification tap: the input cannot be read');
      return;
    }
    OnSelectionNotification.updateNotTracker(input.uniqueId);
    const target = notificationTarget(input);
    if (!target) {
      if (input.type === '16') PrintUtil.write(`Could not launch ${input.notfPath ?? ''}`);
      return;
    }
    if ('outsideLink' in target) {
      await openOutside(target.outsideLink, input.notfPath ?? '');
      return;
    }
    try {
      // Not awaited: the navigator's future ends only when the new screen is popped.
      void OnSelectionNotification.open(target.route);
    } catch (error) {
      PrintUtil.write(`Notification tap: ${target.route.name} did not open: ${String(error)}`);
    }
  }

  /** For tests: the static fields made afresh. */
  static reset(): void {
    OnSelectionNotification.api = null;
  }
}
