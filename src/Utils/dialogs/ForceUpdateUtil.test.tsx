import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freeLeadCountFlag } from '../../appValues';
import { replaceDeviceInfo, type PlatformName } from '../../platform/device';
import { replaceAppLifecycle } from '../../platform/lifecycle';
import { NavigatorState } from '../../platform/navigator';
import { StaticRemoteConfig, replaceRemoteConfig } from '../../platform/remoteConfig';
import { Stream } from '../../platform/stream';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { AppExitUtil, EXIT_TEXT } from './AppExitUtil';
import DialogHost from './DialogHost';
import { closeAllDialogs, openDialogs } from './dialogState';
import { ForceUpdateUtil } from './ForceUpdateUtil';
import { PrintUtil } from '../PrintUtil';
import { navigationService } from '../../Routers/NavigationService';

let navigator: NavigatorState;
let log: string[];
let detachDialogs: () => void;
const exit = vi.fn();

beforeEach(() => {
  log = [];
  vi.spyOn(PrintUtil, 'write').mockImplementation((line) => void log.push(line));
  navigator = new NavigatorState(() => ({ build: () => null }));
  void navigator.push('Onboarding');
  detachDialogs = navigationService.attach(navigator);
  exit.mockReset();
  replaceAppLifecycle({ onStateChange: (fn) => new Stream<'resumed' | 'paused'>().listen(fn), onBack: (fn) => new Stream<void>().listen(fn), exit });
  freeLeadCountFlag.value = 'true';
  render(<DialogHost />);
});
afterEach(() => {
  act(() => closeAllDialogs());
  detachDialogs();
  vi.unstubAllEnvs();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function check(platform: PlatformName, installed: string, remote: Record<string, string>): Promise<boolean> {
  replaceDeviceInfo(fakeDevice({ platform }, installed));
  replaceRemoteConfig(new StaticRemoteConfig(remote));
  await act(() => ForceUpdateUtil.versionCheck());
  return screen.queryByText('Update Available!') !== null;
}

describe('versionCheck', () => {
  it.each([
    ['android', '1.0.5', { force_update_android: '1.0.6' }, true],
    ['android', '1.0.5', { force_update_android: '1.0.5' }, false],
    ['android', '1.0.5', { force_update_android: '1.0.4' }, false],
    ['android', '1.0.5', {}, false],
    ['android', '1.0.5', { force_update_android: 'soon' }, false],
    ['android', '1.0.5', { force_update_android: ' 1.0.6 ' }, true],
    // Part by part: 1.1 is newer than 1.0.5, and 1.2.10 is older than 1.3.0.
    ['android', '1.0.5', { force_update_android: '1.1' }, true],
    ['android', '1.2.10', { force_update_android: '1.3.0' }, true],
    ['android', '1.3.0', { force_update_android: '1.2.10' }, false],
    ['android', '1.0', { force_update_android: '1.0.0' }, false],
    ['ios', '2.0.0', { force_update_android: '9.0.0', force_update_ios: '2.0.1' }, true],
    ['ios', '2.0.0', { force_update_android: '9.0.0' }, false],
    ['web', '2.0.0', { force_update_android: '2.1.0', force_update_ios: '1.0.0' }, true],
  ] as const)('%s installed %s, remote %j: dialog %s', async (platform, installed, remote, shown) => {
    expect(await check(platform, installed, remote)).toBe(shown);
  });

  it('fails for an installed version that is not one, and shows nothing', async () => {
    replaceDeviceInfo(fakeDevice({}, '1.0-beta'));
    replaceRemoteConfig(new StaticRemoteConfig({ force_update_android: '9.0.0' }));
    await expect(ForceUpdateUtil.versionCheck()).rejects.toThrow('not a version');
    expect(openDialogs.value).toHaveLength(0);
  });
});

describe('the update dialog', () => {
  it('opens the store page with a fresh "tt" value, and stays open', async () => {
    vi.stubEnv('VITE_PLAY_STORE_URL', 'https://play.example.com/store/apps/details?id=com.brevantica.advisor&tt=');
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(Date, 'now').mockReturnValue(1_773_000_000_000);
    expect(await check('android', '1.0.5', { force_update_android: '1.0.6' })).toBe(true);
    fireEvent.click(screen.getByText('Update Now'));
    await settle();
    expect(open).toHaveBeenCalledWith('https://play.example.com/store/apps/details?id=com.brevantica.advisor&tt=1773000000000', '_blank', 'noopener');
    expect(screen.getByText('Update Available!')).toBeTruthy();
  });

  it('logs "Could not launch" when the store page cannot be opened', async () => {
    vi.stubEnv('VITE_PLAY_STORE_URL', 'store-page-unset?tt=');
    expect(await check('android', '1.0.5', { force_update_android: '1.0.6' })).toBe(true);
    fireEvent.click(screen.getByText('Update Now'));
    await settle();
    expect(log.some((line) => line.startsWith('Could not launch '))).toBe(true);
  });

  it('Back over it opens the plain exit prompt before the screen\'s own Back handler, and keeps the screen', async () => {
    const screensOwn = vi.fn(() => false);
    navigator.addWillPop(navigator.top!.id, screensOwn);
    freeLeadCountFlag.value = 'false';
    expect(await check('android', '1.0.5', { force_update_android: '1.0.6' })).toBe(true);
    await act(() => navigator.maybePop());
    expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    expect(screensOwn).not.toHaveBeenCalled();
    expect(navigator.top?.name).toBe('Onboarding');

    // Back again closes the exit prompt; the update dialog stays.
    await act(() => navigator.maybePop());
    expect(screen.queryByText(EXIT_TEXT)).toBeNull();
    expect(screen.getByText('Update Available!')).toBeTruthy();
  });
});

describe('appExitAlert', () => {
  it('plain: "No" stays with false, "Yes" ends the app with code 0', async () => {
    freeLeadCountFlag.value = 'false';
    let result: Promise<false | undefined> = Promise.resolve(undefined);
    act(() => void (result = AppExitUtil.appExitAlert(false)));
    await settle();
    expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('No'));
    await expect(result).resolves.toBe(false);

    act(() => void AppExitUtil.appExitAlert(false));
    await settle();
    fireEvent.click(screen.getByText('Yes'));
    expect(exit).toHaveBeenCalledWith(0);
  });

  it('offers the free lead only while the flag is "false", following the flag while shown', async () => {
    act(() => void AppExitUtil.appExitAlert(true));
    await settle();
    expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    act(() => void (freeLeadCountFlag.value = 'false'));
    expect(screen.getByText(/You have one Free Lead to claim\./).textContent).toBe(
      'You have one Free Lead to claim.\nWould you like to leave the App without claiming?',
    );
    fireEvent.click(screen.getByText('No, I want to buy'));
    await settle();
    expect(openDialogs.value).toHaveLength(0);
    expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([
      ['Onboarding', undefined],
      ['mainTabBar', { data: { showWelcome: false, index: 1, switchVal: 1 } }],
    ]);
  });

  it('"Yes, I want to leave" ends the app; a tap outside closes with no result', async () => {
    freeLeadCountFlag.value = 'false';
    act(() => void AppExitUtil.appExitAlert(true));
    await settle();
    fireEvent.click(screen.getByText('Yes, I want to leave'));
    expect(exit).toHaveBeenCalledWith(0);

    let result: Promise<false | undefined> = Promise.resolve(false);
    act(() => void (result = AppExitUtil.appExitAlert(true)));
    await settle();
    const backdrop = document.querySelector('.MuiBackdrop-root');
    fireEvent.click(backdrop!);
    await expect(result).resolves.toBeUndefined();
  });
});
