/*
 * Runs the push set-up against fake messaging, tray, device and navigator, and checks what reaches
 * the tray and which screen a tap opens. Messages enter through the push fake or as a tap payload
 * on the tray fake, pass through the tap router, and end as a route on the fake navigator or a log
 * line. The fakes are shared variables that set-up replaces, and they must be in place before
 * pushNotificationService runs, because it fetches both services and registers its handlers on
 * them once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceDeviceInfo, type PlatformName } from '../../platform/device';
import { replaceLocalNotifications } from '../../platform/localNotifications';
import { replacePushMessaging, type PushMessage } from '../../platform/push';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { FakeLocalNotifications } from '../../platform/testing/fakeLocalNotifications';
import { FakePushMessaging } from '../../platform/testing/fakePush';
import { LaunchGate } from '../LaunchGate';
import { notificationIdOf, PUSH_CHANNEL, PushNotification } from './PushNotification';
import { installTapRouterFakes, START } from './testing/notificationTestKit';

const DATA = { notification: { title: 'Leads' }, data: { type: '4', unique_id: '31' } };
/**
 * Overrides replace whole top-level fields and are not merged: passing data drops DATA entirely.
 */
const message = (overrides: Partial<PushMessage> = {}): PushMessage => ({
  messageId: '12345',
  notification: { title: 'New leads', body: '3 leads near you' },
  data: DATA,
  ...overrides,
});

let fakes: Awaited<ReturnType<typeof installTapRouterFakes>>;
let notifications: FakeLocalNotifications;
let push: FakePushMessaging;

/**
 * Can be called again inside a test to change platform or launch state; the service must then be
 * started afterwards, or its handlers stay on the discarded fakes.
 */
async function setUp(platform: PlatformName, launched = true) {
  fakes = await installTapRouterFakes({ launched });
  replaceDeviceInfo(fakeDevice({ platform }));
  notifications = new FakeLocalNotifications();
  replaceLocalNotifications(notifications);
  push = new FakePushMessaging();
  replacePushMessaging(push);
}

beforeEach(() => setUp('android'));
afterEach(() => LaunchGate.reset());

describe('a message that arrives in the foreground', () => {
  it('shows on Android as a local notification whose tap opens the screen of its type', async () => {
    await PushNotification.pushNotificationService();
    expect(notifications.channels.get('high_importance_channel')).toEqual(PUSH_CHANNEL);
    push.deliver(message());
    // The message handler does not wait for showForeground, which first awaits the sign-in check,
    // so the result has to be polled for.
    await vi.waitFor(() => expect(notifications.shown.size).toBe(1));
    // The message id "12345" is decimal and within range, so it becomes the numeric id unchanged.
    expect(notifications.shown.get(12345)).toEqual({
      id: 12345, title: 'New leads', body: '3 leads near you', channel: PUSH_CHANNEL, payload: JSON.stringify(DATA), smallIcon: 'ic_trp',
    });

    // The payload starts with "{", so it is routed as a push message and not as a reminder. The
    // tap counts as outside the list, which gives type 4 its link code, here 4.
    notifications.tap(JSON.stringify(DATA));
    await vi.waitFor(() => expect(fakes.names()).toEqual([START[0], 'PreferredLead']));
    expect(fakes.navigator.top?.argument).toEqual({ data: { from: 4 } });
  });

  it.each<[string, PlatformName, Partial<PushMessage>, boolean]>([
    ['without a notification part: not shown', 'android', { notification: null }, false],
    ['on iOS: left to the system', 'ios', {}, false],
    ['in the browser: shown', 'web', {}, true],
    ['with an empty data map: shown all the same', 'android', { data: {} }, true],
  ])('%s', async (_case, platform, overrides, shown) => {
    await setUp(platform);
    await PushNotification.pushNotificationService();
    push.deliver(message(overrides));
    // Lets pending promise callbacks finish first; polling for a size of 0 would pass at once,
    // before a wrongly shown message could appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifications.shown.size).toBe(shown ? 1 : 0);
    expect(notifications.channels.size).toBe(platform === 'android' ? 1 : 0);
  });

  it('with an id that is no decimal number still shows, under a stable 31-bit id', async () => {
    await PushNotification.pushNotificationService();
    // The repeated id maps to the same key and replaces its earlier entry, so four deliveries
    // leave three notifications. 99999999999 is decimal but too large, so it is hashed.
    for (const messageId of ['0:1597%a3f9', '0:1597%a3f9', '99999999999', '']) push.deliver(message({ messageId }));
    await vi.waitFor(() => expect(notifications.shown.size).toBe(3));
    for (const id of notifications.shown.keys()) expect(id >= 0 && id <= 2 ** 31 - 1).toBe(true);
    expect(notificationIdOf('0:1597%a3f9')).toBe(notificationIdOf('0:1597%a3f9'));
    expect(notificationIdOf('0:1597%a3f9')).not.toBe(notificationIdOf('0:1597%a3fa'));
    // The upper limit is inclusive: 2147483647 is kept as it is, while the next number goes
    // through the hash.
    expect(notificationIdOf('2147483647')).toBe(2147483647);
    expect(notificationIdOf('2147483648')).not.toBe(2147483648);
  });
});

describe('a tapped system notification', () => {
  it('from the background opens the screen of its type; unreadable data is logged and opens nothing', async () => {
    await PushNotification.pushNotificationService();
    // The empty notification object is needed: building the router input throws when that part is
    // missing.
    push.openFromBackground(message({ data: { notification: {}, data: { type: '22', unique_id: '1' } } }));
    await vi.waitFor(() => expect(fakes.navigator.top?.name).toBe('aboutUs'));
    expect(fakes.navigator.top?.argument).toBe(1);

    // With neither nested part present, routing logs and returns synchronously, so the checks
    // below need no waiting and the earlier screen stays on top.
    push.openFromBackground(message({ data: { type: '7' } }));
    expect(fakes.log.some((line) => line.startsWith('ERROR ON MESSAGE OPENED APP '))).toBe(true);
    expect(fakes.navigator.top?.name).toBe('aboutUs');
  });

  it('that started the app opens its screen once the launch decision has run', async () => {
    await setUp('android', false);
    // Must be set before the service starts, which asks for the initial message only once.
    push.setInitialMessage(message({ data: { notification: {}, data: { type: '12', unique_id: '1' } } }));
    await PushNotification.pushNotificationService();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The tap is already read but held by the gate; opening the gate releases it.
    expect(fakes.names()).toEqual(START);
    LaunchGate.open();
    await vi.waitFor(() => expect(fakes.navigator.top?.name).toBe('AddMoney'));
    expect(fakes.navigator.top?.argument).toBe(7);
  });
});

describe('signed out', () => {
  /** The types that open signed-in screens: the wallet, the tabs, the editor, a web page and lead details. */
  const SIGNED_IN_TYPES: Array<[string, Record<string, string>]> = [
    ['14', {}],
    ['7', {}],
    ['6', {}],
    ['1', { notf_path: '/offers/diwali' }],
    ['10', { lead_id: '345', lead_type: '1' }],
  ];
  const pushOf = (type: string, fields: Record<string, string>) => ({ notification: { title: 'Leads' }, data: { type, unique_id: '31', ...fields } });

  // Runs after the outer set-up and replaces its fakes; the service starts only here, so the
  // handlers belong to the signed-out set.
  beforeEach(async () => {
    fakes = await installTapRouterFakes({ signedIn: false });
    replaceDeviceInfo(fakeDevice({ platform: 'android' }));
    notifications = new FakeLocalNotifications();
    replaceLocalNotifications(notifications);
    push = new FakePushMessaging();
    replacePushMessaging(push);
    await PushNotification.pushNotificationService();
  });

  // Types 1 and 10 carry a usable path and decimal lead values, so a refused value cannot be why
  // nothing opens. The router marks a notification read before it picks a target, so the absent
  // mark-read call shows the tap stopped earlier.
  it.each(SIGNED_IN_TYPES)('a tap of type %s, from the background or the tray, opens nothing and sends nothing', async (type, fields) => {
    const data = pushOf(type, fields);
    push.openFromBackground(message({ data }));
    notifications.tap(JSON.stringify(data));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes.names()).toEqual(START);
    expect(fakes.markRead).not.toHaveBeenCalled();
  });

  it('a message in the foreground is not drawn in the tray', async () => {
    push.deliver(message());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifications.shown.size).toBe(0);
  });
});
