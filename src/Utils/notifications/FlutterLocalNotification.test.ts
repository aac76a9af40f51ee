import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, replaceLocalNotifications } from '../../platform/localNotifications';
import { NavigatorState } from '../../platform/navigator';
import { FakeLocalNotifications } from '../../platform/testing/fakeLocalNotifications';
import { replaceSettingsStore } from '../../platform/settings';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { RouteGenerator } from '../../pages/RouteGenerator';
import { FlutterLocalNotification, REMINDER_TITLE } from './FlutterLocalNotification';
import { LaunchGate } from '../LaunchGate';
import { OnSelectionNotification } from './OnSelectionNotification';
import { PrintUtil } from '../PrintUtil';
import { navigationService } from '../../Routers/NavigationService';

const NOW = new Date('2026-03-10T09:00:00Z').getTime();
let notifications: FakeLocalNotifications;
let navigator: NavigatorState;

beforeEach(async () => {
  // Taps open screens only for a signed-in advisor.
  replaceSettingsStore(await memorySettingsStore({ isAlreadyLogin: '1' }));
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
  notifications = new FakeLocalNotifications();
  replaceLocalNotifications(notifications);
  LaunchGate.reset();
  LaunchGate.open();
  navigator = new NavigatorState((name, argument) => RouteGenerator.generateRoute(name, argument));
  void navigator.pushPage('mainTabBar', null);
  navigationService.attach(navigator);
});
afterEach(() => {
  OnSelectionNotification.reset();
  LaunchGate.reset();
  vi.useRealTimers();
});

describe('zonedScheduleNotification', () => {
  it.each([
    [60, 60],
    [1, 1],
    [0, 10],
    [-5, 10],
    [0.5, 10],
  ])('%s seconds fire %s s later, with the reminder fields', async (seconds, after) => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    await FlutterLocalNotification.zonedScheduleNotification(seconds, 57, 'Call Ravi about the policy', '57', '2');
    expect(notifications.pending.get(57)).toEqual({
      id: 57,
      title: REMINDER_TITLE,
      body: 'Call Ravi about the policy',
      at: new Date(NOW + after * 1000),
      payload: '57,2',
      channel: { id: 'your channel ID 57', name: 'your channel name', description: 'your channel description', importance: 3 },
      allowWhileIdle: true,
    });
    expect(REMINDER_TITLE).toBe('Brevantica Follow Up');
  });

  it('keeps only the second schedule of a lead', async () => {
    await FlutterLocalNotification.zonedScheduleNotification(60, 57, 'first', '57', '2');
    await FlutterLocalNotification.zonedScheduleNotification(120, 57, 'second', '57', '2');
    expect([...notifications.pending.values()].map((n) => n.body)).toEqual(['second']);
  });

  it('fails for a lead id that is no 32-bit notification id, and schedules nothing', async () => {
    await expect(FlutterLocalNotification.zonedScheduleNotification(60, 2 ** 31, 'x', '2147483648', '1')).rejects.toThrow(RangeError);
    await expect(FlutterLocalNotification.zonedScheduleNotification(60, 2 ** 31 - 1, 'x', '2147483647', '1')).resolves.toBeUndefined();
    expect([...notifications.pending.keys()]).toEqual([2 ** 31 - 1]);
  });

  it('logout cancels every pending reminder', async () => {
    await FlutterLocalNotification.zonedScheduleNotification(60, 1, 'a', '1', '1');
    await FlutterLocalNotification.cancelAllScheduledNotification();
    expect(notifications.pending.size).toBe(0);
  });
});

describe('the reminder set-up', () => {
  it('registers the one tap dispatcher: a reminder opens its lead, a payload of neither kind opens nothing', async () => {
    const dispatch = vi.spyOn(OnSelectionNotification, 'dispatchNotificationTap');
    await FlutterLocalNotification.localNotificationSetUp();

    for (const payload of [null, '', '57', '57,2,1', '12,ab']) notifications.tap(payload);
    expect(navigator.entries.map((e) => e.name)).toEqual(['mainTabBar']);

    notifications.tap('57,2');
    expect(dispatch).toHaveBeenCalledTimes(6);
    expect(navigator.entries.map((e) => e.name)).toEqual(['followUpLeadByID']);
    expect(navigator.top?.argument).toEqual({ data: { leadId: '57', leadType: '2', from: 1 } });
  });
});

describe('reminders in the browser', () => {
  class FakeNotification extends EventTarget {
    static permission: NotificationPermission = 'granted';
    static shown: FakeNotification[] = [];
    static requestPermission = vi.fn(async () => FakeNotification.permission);
    constructor(readonly title: string, readonly options: NotificationOptions) {
      super();
      FakeNotification.shown.push(this);
    }
    close = vi.fn();
  }

  beforeEach(() => {
    FakeNotification.shown = [];
    FakeNotification.permission = 'granted';
    vi.stubGlobal('Notification', FakeNotification);
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => vi.unstubAllGlobals());

  const reminder = (id: number, seconds: number, body = 'b') => ({
    id, title: REMINDER_TITLE, body, at: new Date(NOW + seconds * 1000), payload: `${id},1`,
    channel: { id: 'c', name: 'n', description: 'd', importance: 3 as const },
  });

  it('fires a reminder weeks ahead on time, not at once, and one per id', async () => {
    const browser = new BrowserLocalNotifications();
    const taps: Array<string | null> = [];
    await browser.initialize((payload) => taps.push(payload));
    const thirtyDays = 30 * 24 * 3600;
    await browser.schedule(reminder(5, thirtyDays, 'old'));
    await browser.schedule(reminder(5, thirtyDays, 'new'));

    vi.advanceTimersByTime((thirtyDays - 1) * 1000);
    expect(FakeNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(['new']);

    FakeNotification.shown[0].dispatchEvent(new Event('click'));
    expect(taps).toEqual(['5,1']);
  });

  it('cancels pending reminders', async () => {
    const browser = new BrowserLocalNotifications();
    await browser.schedule(reminder(6, 60));
    await browser.cancelAll();
    vi.advanceTimersByTime(120_000);
    expect(FakeNotification.shown).toHaveLength(0);
  });

  it('sets a reminder without waiting for the permission prompt, and shows it only if allowed by its time', async () => {
    const browser = new BrowserLocalNotifications();
    FakeNotification.permission = 'default';
    FakeNotification.requestPermission.mockImplementationOnce(() => new Promise(() => {}));
    await browser.schedule(reminder(7, 60, 'asked'));
    expect(FakeNotification.requestPermission).toHaveBeenCalled();
    FakeNotification.permission = 'granted';
    vi.advanceTimersByTime(60_000);
    expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(['asked']);

    FakeNotification.permission = 'denied';
    await browser.schedule(reminder(8, 60, 'refused'));
    vi.advanceTimersByTime(60_000);
    expect(FakeNotification.shown.map((n) => n.options.body)).toEqual(['asked']);
  });
});
