import { deviceInfo, type PlatformName } from '../../../platform/device';
import type { NotificationLaunchDetails } from '../../../platform/localNotifications';
import { settings } from '../../../platform/settings';
import { navigationService } from '../../../Routers/NavigationService';
import { routes, type RouteTo } from '../../../Routers/routes';
import { FlutterLocalNotification } from '../../../Utils/notifications/FlutterLocalNotification';
import { HelperUtil } from '../../../Utils/HelperUtil';
import { LaunchGate } from '../../../Utils/LaunchGate';
import { OnSelectionNotification } from '../../../Utils/notifications/OnSelectionNotification';
import { PrefKeys } from '../../../Utils/PrefKeys';
import { printUtil, type PrintUtil } from '../../../Utils/PrintUtil';
import { isSignedIn } from '../../../Utils/signedIn';

/** Stored versions below these open the intro whatever the sign-in step says. */
const MIN_VERSION_ANDROID = 46;
const MIN_VERSION_OTHER = 15;

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The route of each decision code; any other code opens the intro. */
const ROUTES: ReadonlyMap<number, RouteTo> = new Map<number, RouteTo>([
  [1, routes.mainTabBar({ showWelcome: false, index: 0 })],
  [3, routes.basicInformation()],
  [4, routes.workInformation()],
  [5, routes.takeASelfie()],
  [6, routes.productSelection()],
]);
const INTRO: RouteTo = routes.onboarding();

/** The stored version as a number, or null for a text that is not one ("1.0.3"). */
export function readVersionNumber(text: string): number | null {
  return DECIMAL_TEXT.test(text) ? Number(text) : null;
}

/** True when the stored version is older than the platform's threshold; never for an unreadable text. */
export function versionGateHolds(platform: PlatformName, versionText: string): boolean {
  const version = readVersionNumber(versionText);
  if (version === null) return false;
  return version < (platform === 'android' ? MIN_VERSION_ANDROID : MIN_VERSION_OTHER);
}

/** The launch screen's work: read the launch details and the settings, then open the first real screen. */
export class LaunchScreenState {
  /** What the notification service said about this start; read once. */
  static notificationAppLaunchDetails: NotificationLaunchDetails | null = null;

  private readonly log: PrintUtil = printUtil;

  initState(): void {
    HelperUtil.statusBarBrightness();
    void this.checkAppLaunchStatus();
  }

  async checkAppLaunchStatus(): Promise<void> {
    const details = await this.launchDetails();
    LaunchScreenState.notificationAppLaunchDetails = details;
    const payload = details?.didNotificationLaunchApp ? details.payload : null;
    if (payload) {
      const target = FlutterLocalNotification.reminderTarget(payload);
      // A reminder left from an earlier session must not open a lead to someone signed out.
      if (target && (await isSignedIn())) return this._configureSelectNotificationSubject(payload);
      // A push message shown in the foreground and tapped later: routed once the start is decided.
      if (!target) OnSelectionNotification.dispatchNotificationTap(payload);
    }
    return this.sessionHandling();
  }

  private async launchDetails(): Promise<NotificationLaunchDetails | null> {
    try {
      return await FlutterLocalNotification.getNotificationAppLaunchDetails();
    } catch (error) {
      this.log.printLog(`launch details unavailable: ${String(error)}`);
      return null;
    }
  }

  async _configureSelectNotificationSubject(payload: string): Promise<void> {
    const target = FlutterLocalNotification.reminderTarget(payload);
    if (!target) return;
    const route = FlutterLocalNotification.followUpLeadRoute(target);
    this.opened(() => navigationService.replaceRoute(route));
  }

  async sessionHandling(): Promise<void> {
    const code = await this.checkSessionAndNavigate();
    const route = ROUTES.get(code) ?? INTRO;
    this.opened(() => navigationService.replaceRoute(route));
  }

  /** The decision code: 0 for the intro, else the stored sign-in step. */
  async checkSessionAndNavigate(): Promise<number> {
    await settings().load();
    const platform = deviceInfo().platform();
    const step = settings().getString(PrefKeys.isAlreadyLogin) ?? '0';
    const version = settings().getString(PrefKeys.mobileAppVersion) ?? (platform === 'android' ? '0' : '0.0');
    this.log.printLog(`launch | isAlreadyLogin: ${step}, mobile_app_version: ${version}`);
    if (versionGateHolds(platform, version)) return 0;
    return /^[1-6]$/.test(step) ? Number(step) : 0;
  }

  /** Makes the one navigation of the start, then lets held links and taps through. */
  private opened(navigate: () => Promise<unknown>): void {
    try {
      void navigate();
    } finally {
      LaunchGate.open();
    }
  }
}
