import { replaceLocalNotifications } from '../localNotifications';
import { replacePushMessaging, type PushMessage } from '../push';
import { FakePushMessaging } from './fakePush';
import { TrayLocalNotifications } from './trayLocalNotifications';

/**
 * The app as journeys run it in the browser ("/journey.html"): push messages
 * and the notification tray are fakes the journey drives through
 * `window.journeyPhone`. `?initialPush=<message JSON>` starts the app as a tap
 * on that message's system notification; `?launchTap=<payload>` as a tap on a
 * local notification.
 */
export interface JourneyPhone {
  /** A push message arriving while the app is in the foreground. */
  deliverPush(message: PushMessage): void;
  /** A tap on a push message's system notification while the app is in the background. */
  openPush(message: PushMessage): void;
}

declare global {
  interface Window {
    journeyPhone?: JourneyPhone;
  }
}

function initialPush(query: URLSearchParams): PushMessage | null {
  const text = query.get('initialPush');
  return text ? (JSON.parse(text) as PushMessage) : null;
}

const query = new URLSearchParams(window.location.search);
const push = new FakePushMessaging(null, initialPush(query));
const launchTap = query.get('launchTap');
replacePushMessaging(push);
replaceLocalNotifications(new TrayLocalNotifications(launchTap ? { didNotificationLaunchApp: true, payload: launchTap } : null));
window.journeyPhone = {
  deliverPush: (message) => push.deliver(message),
  openPush: (message) => push.openFromBackground(message),
};

await import('../../main');
