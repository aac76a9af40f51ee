import { incomingLinks } from '../platform/incomingLinks';
import { settings } from '../platform/settings';
import { navigationService } from '../Routers/locator';
import type { NavigationService } from '../Routers/NavigationService';
import { LaunchGate } from '../Utils/LaunchGate';
import { PrefKeys } from '../Utils/PrefKeys';
import { PrintUtil } from '../Utils/PrintUtil';

type LinkNavigation = (service: NavigationService) => Promise<unknown>;

const SIGNED_IN = '1';

/** The link codes: the "type" text, compared exactly, and the screen it opens. */
export const LINK_CODES: ReadonlyMap<string, LinkNavigation> = new Map<string, LinkNavigation>([
  ['1', (s) => s.navigateTo('DefaultWebview', { data: { webUrl: '/terms-and-conditions', headText: 'Title', type: 4 } })],
  ['2', (s) => s.navigateTo('AboutAutoBuyScreen', { data: { from: 4 } })],
  ['3', (s) => s.navigateTo('MyLeadsPrefListing', { data: { from: 6 } })],
  ['4', (s) => s.navigateTo('PreferredLead', { data: { from: 4 } })],
  ['5', (s) => s.navigateTo('AddNewPreferenceScreen', { data: { from: 6 } })],
  ['6', (s) => s.navigateWithIntValue('EditProfile', 1)],
  ['7', (s) => s.navigateTo('mainTabBar', { data: { showWelcome: false, index: 1 } })],
  ['8', (s) => s.navigateTo('mainTabBar', { data: { showWelcome: false, index: 1, switchVal: 1 } })],
  ['9', (s) => s.navigateTo('mainTabBar', { data: { showWelcome: false, index: 2 } })],
  ['12', (s) => s.navigateWithIntValue('AddMoney', 7)],
  ['13', (s) => s.navigateWithIntValue('routeAutoAddMoney', 4)],
  ['14', (s) => s.navigateWithIntValue('BrevanticaWallet', 7)],
  ['15', (s) => s.navigateWithIntValue('reportProblem', 1)],
  ['17', (s) => s.navigateToWithoutPost('NotificationPreferencesScreen')],
  ['19', (s) => s.navigateWithIntValue('/AddPreference', 4)],
  ['20', (s) => s.navigateWithIntValue('/AutoBuyPreference', 5)],
  ['21', (s) => s.navigateWithIntValue('AppFeedback', 1)],
  ['22', (s) => s.navigateToWithoutPost('aboutUs')],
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
  private navigation: NavigationService | null = null;

  /** The locator's service, taken on first use: links may arrive before anything else asked for it. */
  private service(): NavigationService {
    this.navigation ??= navigationService();
    return this.navigation;
  }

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
    const navigate = type === null ? undefined : LINK_CODES.get(type);
    if (!navigate) return;
    // A link that comes with the start waits for the launch screen instead of being lost.
    LaunchGate.run(() => this.openWhenSignedIn(navigate, type ?? ''));
  }

  private async openWhenSignedIn(navigate: LinkNavigation, type: string): Promise<unknown> {
    if (!(await signedIn())) {
      PrintUtil.write(`_handleDeepLink | signed out: link of type ${type} dropped`);
      return;
    }
    return navigate(this.service());
  }
}

/** The app's one link handler, started by `main`. */
export const dynamicLinkService = new DynamicLinkService();
