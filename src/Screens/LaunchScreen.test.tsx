import { StrictMode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceDeviceInfo, type PlatformName } from '../platform/device';
import { replaceLocalNotifications, type NotificationLaunchDetails } from '../platform/localNotifications';
import { NavigatorState } from '../platform/navigator';
import { replaceSettingsStore } from '../platform/settings';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { FakeLocalNotifications } from '../platform/testing/fakeLocalNotifications';
import { memorySettingsStore } from '../platform/testing/memorySettings';
import { navigationService } from '../Routers/NavigationService';
import { RouteGenerator } from '../pages/RouteGenerator';
import { routes } from '../Routers/routes';
import { LaunchGate } from '../Utils/LaunchGate';
import { OnSelectionNotification } from '../Utils/notifications/OnSelectionNotification';
import { PrintUtil } from '../Utils/PrintUtil';
import { ANDROID_APP_VERSION } from '../Network/SessionHeaders';
import { webAppVersion } from '../platform/device';
import { IOS_APP_VERSION } from '../../scripts/nativeSettings.mjs';
import LaunchScreen, { LaunchScreenState, versionGateHolds } from './LaunchScreen';

const TABS_HOME = { data: { showWelcome: false, index: 0 } };
const tapped = (payload: string | null): NotificationLaunchDetails => ({ didNotificationLaunchApp: true, payload });
const FOLLOW_UP_1234 = { data: { leadId: '1234', leadType: '1', from: 1 } };
const PUSH_14 = JSON.stringify({ notification: { title: 'Wallet' }, data: { type: '14', unique_id: '9' } });

let navigator: NavigatorState;

async function startOn(platform: PlatformName, values: Record<string, string>, launch: NotificationLaunchDetails | null | Error) {
  replaceDeviceInfo(fakeDevice({ platform }));
  replaceSettingsStore(await memorySettingsStore(values));
  const notifications = new FakeLocalNotifications(launch instanceof Error ? null : launch);
  if (launch instanceof Error) vi.spyOn(notifications, 'launchDetails').mockRejectedValue(launch);
  replaceLocalNotifications(notifications);
}

beforeEach(() => {
  vi.spyOn(PrintUtil, 'write').mockImplementation(() => {});
  LaunchGate.reset();
  // The real route table, so that a wrong argument fails the push.
  navigator = new NavigatorState((name, argument) => RouteGenerator.generateRoute(name, argument));
  void navigator.pushPage('/', null);
  navigationService.attach(navigator);
});
afterEach(() => LaunchGate.reset());

type Row = [platform: PlatformName, version: string | undefined, step: string | undefined, launch: NotificationLaunchDetails | null, route: string, argument: unknown];

describe('the version gate', () => {
  // The number is read from texts of a decimal form only; every other text passes.
  it.each([
    ['android', '46', false],
    ['android', '45', true],
    ['android', '45.9', true],
    ['ios', '15', false],
    ['ios', '15.0', false],
    ['ios', '14.9', true],
    ['ios', '2.1', true],
    ['ios', '1.0', true],
    ['web', '2.1', true],
    ['ios', '1.0.3', false],
    ['ios', '2.1.0', false],
    ['ios', '1.0-beta', false],
    ['ios', '', false],
  ] as const)('%s %j holds: %s', (platform, text, holds) => {
    expect(versionGateHolds(platform, text)).toBe(holds);
  });

  it.each([
    ['android', 'the build number the session headers send', ANDROID_APP_VERSION],
    ['ios', 'the version the iOS project is given', IOS_APP_VERSION],
    ['web', 'the browser build', webAppVersion],
  ] as const)("lets %s's own version pass (%s)", (platform, _what, version) => {
    expect(versionGateHolds(platform, version)).toBe(false);
  });
});

describe('the launch decision', () => {
  const rows: Row[] = [
    ['android', undefined, undefined, null, 'Onboarding', undefined],
    ['android', '52', '1', null, 'mainTabBar', TABS_HOME],
    ['android', '46', '1', null, 'mainTabBar', TABS_HOME],
    ['android', '45', '1', null, 'Onboarding', undefined],
    ['android', '52', '2', null, 'Onboarding', undefined],
    ['android', '52', '7', null, 'Onboarding', undefined],
    ['android', '52', '3', null, 'BasicInformationScreens', undefined],
    ['android', '52', '5', null, 'TakeASelfiMainScreen', undefined],
    ['android', '52', '6', null, 'ProductSelectionMainScreen', undefined],
    ['ios', '15.0', '4', null, 'WorkInformationScreens', undefined],
    ['ios', '14.9', '1', null, 'Onboarding', undefined],
    ['ios', undefined, '1', null, 'Onboarding', undefined],
    // A version text that is no number never holds the gate.
    ['ios', '1.0.3', '1', null, 'mainTabBar', TABS_HOME],
    ['web', '1.0.0', '1', null, 'mainTabBar', TABS_HOME],
    ['web', '2', '1', null, 'Onboarding', undefined],
    // A reminder that started the app opens its lead, gate or not, but only when signed in.
    ['android', '45', '1', tapped('1234,1'), 'followUpLeadByID', FOLLOW_UP_1234],
    ['ios', '1.0.3', '1', tapped('1234,1'), 'followUpLeadByID', FOLLOW_UP_1234],
    ['android', '52', '2', tapped('1234,1'), 'Onboarding', undefined],
    ['android', undefined, undefined, tapped('1234,1'), 'Onboarding', undefined],
    // A push message's payload goes to the push router after the decision; the decision still navigates.
    ['android', '52', '1', tapped(PUSH_14), 'mainTabBar', TABS_HOME],
    ['android', '52', '2', tapped(PUSH_14), 'Onboarding', undefined],
    ['android', '52', '1', tapped('{"type":"14"}'), 'mainTabBar', TABS_HOME],
    ['android', '52', '1', tapped('12,ab'), 'mainTabBar', TABS_HOME],
    ['android', '52', '4', tapped(null), 'WorkInformationScreens', undefined],
    ['android', '52', '1', { didNotificationLaunchApp: false, payload: '1234,1' }, 'mainTabBar', TABS_HOME],
  ];

  it.each(rows)('%s, version %s, isAlreadyLogin %s, launch %j -> %s', async (platform, version, step, launch, route, argument) => {
    const values: Record<string, string> = {};
    if (version !== undefined) values.mobile_app_version = version;
    if (step !== undefined) values.isAlreadyLogin = step;
    await startOn(platform, values, launch);
    const routed: string[] = [];
    vi.spyOn(OnSelectionNotification, 'onSelectNotification').mockImplementation(async (payload) => {
      routed.push(`${payload} after ${navigator.top?.name}`);
    });

    await new LaunchScreenState().checkAppLaunchStatus();

    expect(navigator.entries.map((e) => e.name)).toEqual([route]);
    expect(navigator.top?.argument).toEqual(argument);
    await vi.waitFor(() => expect(LaunchGate.isOpen).toBe(true));
    const routedPush = launch?.payload === PUSH_14 && step === '1';
    await vi.waitFor(() => expect(routed).toEqual(routedPush ? [`${OnSelectionNotification.payloadFromPushData(JSON.parse(PUSH_14))} after ${route}`] : []));
    expect(LaunchScreenState.notificationAppLaunchDetails).toEqual(launch);
  });

  it('still navigates when the platform fails to give launch details', async () => {
    await startOn('android', { isAlreadyLogin: '1', mobile_app_version: '52' }, new Error('plugin gone'));
    await new LaunchScreenState().checkAppLaunchStatus();
    expect(navigator.top?.name).toBe('mainTabBar');
  });

  it('keeps a link and a tap that came during the splash, and applies them after its own navigation', async () => {
    await startOn('android', { isAlreadyLogin: '1', mobile_app_version: '52' }, null);
    OnSelectionNotification.dispatchNotificationTap('57,2');
    LaunchGate.run(() => navigationService.replaceRoute(routes.wallet(7)));
    expect(navigator.top?.name).toBe('/');

    await new LaunchScreenState().checkAppLaunchStatus();

    await vi.waitFor(() => expect(navigator.top?.name).toBe('BrevanticaWallet'));
    expect(navigator.top?.argument).toBe(7);
  });

  it('navigates exactly once as a screen, also under StrictMode', async () => {
    await startOn('android', { isAlreadyLogin: '6', mobile_app_version: '52' }, null);
    const replace = vi.spyOn(navigator, 'pushReplacement');
    render(<StrictMode><LaunchScreen /></StrictMode>);
    await waitFor(() => expect(navigator.top?.name).toBe('ProductSelectionMainScreen'));
    expect(replace).toHaveBeenCalledTimes(1);
  });
});
