import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { replaceAppDeps } from '../../appDeps';
import { fakeRequests } from '../../Network/testing/fakeRequests';
import type { Service } from '../../Network/Service';
import type { ConnectivityResult } from '../../platform/connectivity';
import { replaceDeviceInfo } from '../../platform/device';
import { NavigatorState, NavigatorView } from '../../platform/navigator';
import { replacePermissions } from '../../platform/permissions';
import { replacePushMessaging } from '../../platform/push';
import { StaticRemoteConfig, replaceRemoteConfig } from '../../platform/remoteConfig';
import { replaceSettingsStore, type SettingsStore } from '../../platform/settings';
import { fakeDevice } from '../../platform/testing/fakeDevice';
import { installFakeConnectivity, type FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { FakePermissions } from '../../platform/testing/fakePermissions';
import { FakePushMessaging } from '../../platform/testing/fakePush';
import { memorySettingsStore } from '../../platform/testing/memorySettings';
import { opensAlone } from '../../Routers/routes';
import { closeAllDialogs } from '../../Utils/dialogs/dialogState';
import DialogHost from '../../Utils/dialogs/DialogHost';
import { midnightText } from '../../Utils/FetchUserLocation';
import { PrefKeys } from '../../Utils/PrefKeys';

export interface ScreenOptions {
  /** The route the screen is opened under. */
  route: string;
  argument?: unknown;
  /** Routes beneath it, bottom first; they draw as "route <name>". */
  below?: string[];
  /**
   * The screen's request operations; the background reports answer by themselves. Left out,
   * the real request object runs (against a faked `fetch`, for tests of request bodies).
   */
  requests?: Partial<Record<keyof Service, unknown>>;
  /** What connectivity checks find at first. */
  network?: ConnectivityResult;
  /** Settings values; the location prompt counts as put off today unless one is given for it. */
  settings?: Record<string, string | boolean | number>;
  /** The activated remote-config values; none by default. */
  remoteConfig?: Record<string, string>;
}

export interface ShownScreen {
  navigator: NavigatorState;
  connectivity: FakeConnectivity;
  settings: SettingsStore;
}

/** The request operations of a screen a test renders itself; the app's own come back when it ends. */
export function installFakeRequests(operations: Partial<Record<keyof Service, unknown>>): void {
  const requests = fakeRequests(operations);
  onTestFinished(replaceAppDeps({ requests: () => requests }));
}

/**
 * Renders a real screen in the navigator, with dialogs, over fakes of everything it reaches:
 * requests, connectivity, settings, push, permissions, device and remote configuration.
 * Nothing of the app is mocked; the fakes are put back when the test ends.
 */
export async function renderScreen(page: () => ReactNode, options: ScreenOptions): Promise<ShownScreen> {
  const connectivity = installFakeConnectivity(options.network ?? 'wifi');
  const settings = await memorySettingsStore({ [PrefKeys.savedLocUpdateDate]: midnightText(new Date()), ...options.settings });
  replaceSettingsStore(settings);
  replacePushMessaging(new FakePushMessaging(null));
  replacePermissions(new FakePermissions());
  replaceDeviceInfo(fakeDevice());
  replaceRemoteConfig(new StaticRemoteConfig(options.remoteConfig ?? {}));
  if (options.requests) installFakeRequests(options.requests);
  onTestFinished(closeAllDialogs);

  const navigator = new NavigatorState((name) => ({
    build: () => (name === options.route ? page() : <p>{`route ${name}`}</p>),
    opensAlone: opensAlone(name),
  }));
  for (const name of options.below ?? []) void navigator.push(name);
  void navigator.push(options.route, options.argument);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </>,
  );
  return { navigator, connectivity, settings };
}
