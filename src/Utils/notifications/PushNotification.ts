import { deviceInfo } from '../../platform/device';
import { localNotifications, MAX_NOTIFICATION_ID, type NotificationChannel } from '../../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../../platform/push';
import { OnSelectionNotification } from './OnSelectionNotification';
import { PrintUtil } from '../PrintUtil';
import { isSignedIn } from '../signedIn';

/** The Android channel of push messages shown while the app is open. */
export const PUSH_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  vibration: true,
  lights: false,
};

/** The status-bar icon of those notifications, a drawable of the Android package. */
export const PUSH_SMALL_ICON = 'ic_trp';

const DECIMAL = /^\d+$/;

/**
 * The local notification id of a push message: its id when that is a decimal
 * number that fits, otherwise a stable 31-bit hash (FNV-1a) of the id text.
 */
export function notificationIdOf(messageId: string): number {
  if (DECIMAL.test(messageId) && Number(messageId) <= MAX_NOTIFICATION_ID) return Number(messageId);
  let hash = 0x811c9dc5;
  for (let i = 0; i < messageId.length; i++) {
    hash ^= messageId.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & MAX_NOTIFICATION_ID;
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => PrintUtil.write(`Push set-up: ${step} failed: ${String(error)}`);
}

/** Push set-up: the channel, the foreground display and the routing of tapped push messages. */
export class PushNotification {
  /** Started once by start-up and not awaited; ends once the handlers are registered. */
  static async pushNotificationService(): Promise<void> {
    const notifications = localNotifications();
    const push = pushMessaging();
    notifications.initialize((payload) => OnSelectionNotification.dispatchNotificationTap(payload)).catch(logFailure('initialise'));
    if (deviceInfo().platform() === 'android') await notifications.createChannel(PUSH_CHANNEL).catch(logFailure('channel'));
    push.initialMessage().then((message) => {
      if (!message) return;
      PrintUtil.write(`On Initial Message Load || ${JSON.stringify(message)}`);
      OnSelectionNotification.routePushData(message.data, 'ERROR ON INITIAL MESSAGE LOADING ');
    }, logFailure('initial message'));
    push.onMessage((message) => void PushNotification.showForeground(message));
    push.onMessageOpenedApp((message) => {
      PrintUtil.write(`On Message Opened App Click || ${JSON.stringify(message.data)}`);
      OnSelectionNotification.routePushData(message.data, 'ERROR ON MESSAGE OPENED APP ');
    });
  }

  /**
   * Android and the browser show a foreground message themselves; iOS shows it through its own
   * presentation options. Signed out, nothing is drawn: its tap could open nothing.
   */
  static async showForeground(message: PushMessage): Promise<void> {
    PrintUtil.write(`On Message || ${JSON.stringify(message.data)}`);
    if (deviceInfo().platform() === 'ios' || !message.notification) return;
    if (!(await isSignedIn())) return;
    try {
      await localNotifications().show({
        id: notificationIdOf(message.messageId),
        title: message.notification.title,
        body: message.notification.body,
        channel: PUSH_CHANNEL,
        payload: JSON.stringify(message.data),
        smallIcon: PUSH_SMALL_ICON,
      });
    } catch (error) {
      PrintUtil.write(`Foreground message not shown: ${String(error)}`);
    }
  }
}
