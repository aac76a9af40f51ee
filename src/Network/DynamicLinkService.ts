import { incomingLinks } from '../platform/incomingLinks';
import { settings } from '../platform/settings';
import { navigationService } from '../Routers/NavigationService';
import {
  AddMoneyFrom,
  AddPreferenceFrom,
  AppFeedbackFrom,
  AutoAddMoneyFrom,
  EditProfileFrom,
  ReportProblemFrom,
  AutoBuyPreferenceFrom,
  GuideFrom,
  LeadPreferenceFrom,
  PreferredLeadFrom,
  routes,
  WalletFrom,
  WebPageType,
  type RouteTo,
} from '../Routers/routes';
import { LaunchGate } from '../Utils/LaunchGate';
import { PrefKeys } from '../Utils/PrefKeys';
import { PrintUtil } from '../Utils/PrintUtil';

const SIGNED_IN = '1';

/** The link codes: the "type" text, compared exactly, and the screen it opens. */
export const LINK_CODES: ReadonlyMap<string, RouteTo> = new Map<string, RouteTo>([
  ['1', routes.defaultWebview({ webUrl: '/terms-and-conditions', headText: 'Title', type: WebPageType.linkedPage })],
  ['2', routes.aboutAutoBuy({ from: GuideFrom.outside })],
  ['3', routes.myLeadsPrefListing({ from: LeadPreferenceFrom.link })],
  ['4', routes.preferredLead({ from: PreferredLeadFrom.link })],
  ['5', routes.addNewPreference({ from: LeadPreferenceFrom.link })],
  ['6', routes.editProfile(EditProfileFrom.outside)],
  ['7', routes.mainTabBar({ showWelcome: false, index: 1 })],
  ['8', routes.mainTabBar({ showWelcome: false, index: 1, switchVal: 1 })],
  ['9', routes.mainTabBar({ showWelcome: false, index: 2 })],
  ['12', routes.addMoney(AddMoneyFrom.link)],
  ['13', routes.autoAddMoney(AutoAddMoneyFrom.outside)],
  ['14', routes.wallet(WalletFrom.link)],
  ['15', routes.reportProblem(ReportProblemFrom.outside)],
  ['17', routes.notificationPreferences()],
  ['19', routes.addPreference(AddPreferenceFrom.outside)],
  ['20', routes.autoBuyPreference(AutoBuyPreferenceFrom.link)],
  ['21', routes.appFeedback(AppFeedbackFrom.elsewhere)],
  ['22', routes.aboutUs()],
]);

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch (error) {
    PrintUtil.write(`_handleDeepLink | not a link: ${link} (${String(error)})`);
    return null;
  }
}

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch (error) {
    void error;
    return segment;
  }
}

/** Every screen a link opens belongs to a signed-in advisor. */
async function signedIn(): Promise<boolean> {
  const store = settings();
  await store.load();
  return store.getString(PrefKeys.isAlreadyLogin) === SIGNED_IN;
}

/**
 * Turns links into the app's screens: a path segment "deeplink" and a "type" code.
 * Only a signed-in phone follows them; otherwise the launch decision's screen stays.
 */
export class DynamicLinkService {
  /** Follows the link that started the app, then every link that arrives while it runs. */
  async handleDynamicLinks(): Promise<void> {
    try {
      void this._handleDeepLink(await incomingLinks().initialLink());
    } catch (error) {
      // Later links still count when the start link could not be read.
      PrintUtil.write(`handleDynamicLinks | no initial link: ${String(error)}`);
    }
    incomingLinks().onLink((link) => {
      const url = parse(link);
      if (url && [...url.searchParams.keys()].length > 0) void this._handleDeepLink(link);
    });
  }

  /** Opens the screen of one link when signed in; anything without the segment or a known code opens nothing. */
  async _handleDeepLink(link: string | null): Promise<void> {
    if (!link) return;
    const url = parse(link);
    if (!url) return;
    if (!url.pathname.split('/').map(decodedSegment).includes('deeplink')) return;
    const type = url.searchParams.get('type');
    PrintUtil.write(`_handleDeepLink | deeplink: ${type}`);
    const route = type === null ? undefined : LINK_CODES.get(type);
    if (!route) return;
    // A link that comes with the start waits for the launch screen instead of being lost.
    LaunchGate.run(() => this.openWhenSignedIn(route, type ?? ''));
  }

  private async openWhenSignedIn(route: RouteTo, type: string): Promise<unknown> {
    if (!(await signedIn())) {
      PrintUtil.write(`_handleDeepLink | signed out: link of type ${type} dropped`);
      return;
    }
    return navigationService.replaceRoute(route);
  }
}

/** The app's one link handler, started by `main`. */
export const dynamicLinkService = new DynamicLinkService();
