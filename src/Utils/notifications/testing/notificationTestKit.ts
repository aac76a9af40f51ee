import { vi } from 'vitest';
import { NavigatorState } from '../../../platform/navigator';
import { StaticRemoteConfig, replaceRemoteConfig } from '../../../platform/remoteConfig';
import { replaceSettingsStore } from '../../../platform/settings';
import { memorySettingsStore } from '../../../platform/testing/memorySettings';
import { Service } from '../../../Network/Service';
import { RouteGenerator } from '../../../pages/RouteGenerator';
import { installFakeConnectivity } from '../../../platform/testing/fakeConnectivity';
import { LaunchGate } from '../../LaunchGate';
import { NotificationTapGate } from '../NotificationTapGate';
import { OnSelectionNotification } from '../OnSelectionNotification';
import { PrintUtil } from '../../PrintUtil';
import { navigationService } from '../../../Routers/NavigationService';

export const BASE = 'https://s.example.in/api';
/** The stack a tap starts from; a tap replaces its top. */
export const START = ['mainTabBar', 'NotificationScreen'];

/**
 * Fakes of what the tap router touches: a signed-in phone, online, the real route
 * table, the app already past its launch decision, and mark-read recorded
 * without a server.
 */
export async function installTapRouterFakes(options: { signedIn?: boolean; launched?: boolean } = {}) {
  replaceSettingsStore(await memorySettingsStore(options.signedIn === false ? { isAlreadyLogin: '2' } : { isAlreadyLogin: '1' }));
  replaceRemoteConfig(new StaticRemoteConfig({ domain_name: BASE }));
  const connection = installFakeConnectivity('wifi');
  LaunchGate.reset();
  NotificationTapGate.reset();
  OnSelectionNotification.reset();
  if (options.launched !== false) LaunchGate.open();
  const navigator = new NavigatorState((name, argument) => RouteGenerator.generateRoute(name, argument));
  for (const name of START) void navigator.push(name);
  navigationService.attach(navigator);
  const markRead = vi.spyOn(Service.prototype, 'isReadNotifications').mockResolvedValue({ status: true });
  const log: string[] = [];
  vi.spyOn(PrintUtil, 'write').mockImplementation((line) => {
    log.push(line);
  });
  return { navigator, connection, markRead, log, names: () => navigator.entries.map((entry) => entry.name) };
}
