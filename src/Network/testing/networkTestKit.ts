import { expect, vi } from 'vitest';
import { replaceDeviceInfo, type DeviceDetails } from '../../platform/device';
import { NavigatorState } from '../../platform/navigator';
import { StaticRemoteConfig, replaceRemoteConfig } from '../../platform/remoteConfig';
import { replaceSecureStore } from '../../platform/secureStore';
import { replaceSettingsStore, type SettingsStore } from '../../platform/settings';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { memorySecureStore, type MemorySecureStore } from '../../platform/testing/memorySecureStore';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { endExpiredSession } from '../../Resources/endExpiredSession';
import { navigationService } from '../../Routers/NavigationService';
import { PrintUtil } from '../../Utils/PrintUtil';
import { Network } from '../Network';
import { RequestTimeoutError } from '../../platform/RequestTimeoutError';
import type { RecordingServer } from './recordingServer';

export const TOKEN = 'tok-SECRET-5f2c9a';
export const MOBILE = '9876543210';

export interface FakePhone {
  store: SettingsStore;
  secure: MemorySecureStore;
  navigator: NavigatorState;
  /** Every line written to the developers' log. */
  log: string[];
}

let stopEndingSessions: (() => void) | undefined;

/** Installs fakes of everything the server client touches, signed in unless told otherwise; sessions end as start-up makes them. */
export async function installFakePhone(options: {
  domain: string;
  settings?: Record<string, string | boolean | number>;
  token?: string | null;
  device?: Partial<DeviceDetails>;
  appVersion?: string;
}): Promise<FakePhone> {
  const store = await memorySettingsStore(options.settings ?? { mobileNumber: MOBILE });
  replaceSettingsStore(store);
  const token = options.token === undefined ? TOKEN : options.token;
  const secure = memorySecureStore(token === null ? {} : { secretKey: token });
  replaceSecureStore(secure);
  replaceDeviceInfo(fakeDevice(options.device, options.appVersion));
  replaceRemoteConfig(new StaticRemoteConfig({ domain_name: options.domain }));
  stopEndingSessions?.();
  stopEndingSessions = Network.instance().onSessionExpired(endExpiredSession);
  const navigator = new NavigatorState(() => ({ build: () => null }));
  void navigator.push('/');
  void navigator.push('dashboard');
  navigationService.attach(navigator);
  const log: string[] = [];
  vi.spyOn(PrintUtil, 'write').mockImplementation((line) => {
    log.push(line);
  });
  return { store, secure, navigator, log };
}

/**
 * With fake timers on: `result`, a request the server holds, is still pending 1 ms before
 * `timeoutMs` and fails with a time-out at `timeoutMs`.
 */
export async function expectTimeOutAfter(result: Promise<unknown>, timeoutMs: number, server: RecordingServer): Promise<void> {
  const settled = vi.fn();
  result.then(settled, settled);
  while (server.requests.length === 0) await new Promise((arrived) => setImmediate(arrived));
  await vi.advanceTimersByTimeAsync(timeoutMs - 1);
  expect(settled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  await expect(result).rejects.toThrow(RequestTimeoutError);
}
