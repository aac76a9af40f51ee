import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { replaceIncomingLinks } from '../platform/incomingLinks';
import { NavigatorState } from '../platform/navigator';
import { replaceSettingsStore } from '../platform/settings';
import { memorySettingsStore } from '../platform/testing/memorySettings';
import { FakeIncomingLinks } from '../platform/testing/fakeIncomingLinks';
import { navigationService } from '../Routers/NavigationService';
import { RouteGenerator } from '../pages/RouteGenerator';
import { LaunchGate } from '../Utils/LaunchGate';
import { PrintUtil } from '../Utils/PrintUtil';
import { DynamicLinkService } from './DynamicLinkService';

let navigator: NavigatorState;
let log: string[];

async function phoneWith(values: Record<string, string>) {
  replaceSettingsStore(await memorySettingsStore(values));
}

/** Lets a followed link finish: the sign-in check reads the settings first. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await phoneWith({ isAlreadyLogin: '1' });
  log = [];
  vi.spyOn(PrintUtil, 'write').mockImplementation((line) => void log.push(line));
  LaunchGate.reset();
  LaunchGate.open();
  navigator = new NavigatorState((name, argument) => RouteGenerator.generateRoute(name, argument));
  void navigator.pushPage('Home', null);
  navigationService.attach(navigator);
});
afterEach(() => LaunchGate.reset());

const LINK = 'https://links.brevantica.example';
const opened = () => ({ route: navigator.top?.name, argument: navigator.top?.argument, depth: navigator.entries.length });

describe('link codes', () => {
  const cases: Array<[link: string, route: string, argument?: unknown]> = [
    ['/deeplink?type=1', 'DefaultWebview', { data: { webUrl: '/terms-and-conditions', headText: 'Title', type: 4 } }],
    ['/deeplink?type=1&webUrl=/evil&headText=X', 'DefaultWebview', { data: { webUrl: '/terms-and-conditions', headText: 'Title', type: 4 } }],
    ['/deeplink?type=2', 'AboutAutoBuyScreen', { data: { from: 4 } }],
    ['/deeplink?type=3', 'MyLeadsPrefListing', { data: { from: 6 } }],
    ['/deeplink?type=4', 'PreferredLead', { data: { from: 4 } }],
    ['/deeplink?type=5', 'AddNewPreferenceScreen', { data: { from: 6 } }],
    ['/deeplink?type=6', 'EditProfile', 1],
    ['/deeplink?type=7', 'mainTabBar', { data: { showWelcome: false, index: 1 } }],
    ['/deeplink?type=8', 'mainTabBar', { data: { showWelcome: false, index: 1, switchVal: 1 } }],
    ['/deeplink?type=9', 'mainTabBar', { data: { showWelcome: false, index: 2 } }],
    ['/deeplink?type=12', 'AddMoney', 7],
    ['/deeplink?type=13', 'routeAutoAddMoney', 4],
    ['/deeplink?type=14', 'BrevanticaWallet', 7],
    ['/deeplink?type=15', 'reportProblem', 1],
    ['/deeplink?type=17', 'NotificationPreferencesScreen', undefined],
    ['/deeplink?type=19', '/AddPreference', 4],
    ['/deeplink?type=20', '/AutoBuyPreference', 5],
    ['/deeplink?type=21', 'AppFeedback', 1],
    ['/deeplink?type=22', 'aboutUs', undefined],
    ['/app/deeplink/x?type=14', 'BrevanticaWallet', 7],
    ['/deep%6Cink?type=14', 'BrevanticaWallet', 7],
  ];
  it.each(cases)('%s opens %s', async (path, route, argument) => {
    await new DynamicLinkService()._handleDeepLink(LINK + path);
    await settle();
    expect(opened()).toEqual({ route, argument, depth: 1 });
  });

  const nothing = [
    '/deeplink?type=07', '/deeplink?type=%207', '/deeplink?type=+7', '/deeplink?type=7%20', '/deeplink?type=10',
    '/deeplink?type=11', '/deeplink?type=16', '/deeplink?type=18', '/deeplink?type=23', '/deeplink?type=constructor',
    '/deeplink', '/deeplink?kind=7', '/deeplink?type=', '/DeepLink?type=7', '/deeplinks?type=7', '/wallet?type=14', '/?type=14',
  ];
  it.each(nothing)('%s opens nothing', async (path) => {
    await new DynamicLinkService()._handleDeepLink(LINK + path);
    await settle();
    expect(opened()).toEqual({ route: 'Home', argument: undefined, depth: 1 });
  });

  it('logs the type text as it came', async () => {
    await new DynamicLinkService()._handleDeepLink(`${LINK}/deeplink?type=%207`);
    expect(log).toContain('_handleDeepLink | deeplink:  7');
  });
});

describe('the sign-in gate', () => {
  const phones: [state: string, settings: Record<string, string>, opens: boolean][] = [
    ['signed in', { isAlreadyLogin: '1' }, true],
    ['fresh', {}, false],
    ['signed out', { isAlreadyLogin: '2' }, false],
    ['at an onboarding step', { isAlreadyLogin: '4' }, false],
    ['holding an unknown step', { isAlreadyLogin: '7' }, false],
  ];
  const links: [type: string, route: string, argument: unknown][] = [
    ['4', 'PreferredLead', { data: { from: 4 } }],
    ['7', 'mainTabBar', { data: { showWelcome: false, index: 1 } }],
    ['9', 'mainTabBar', { data: { showWelcome: false, index: 2 } }],
  ];
  const spellings = ['/deeplink', '/x/deeplink', '/%64eeplink'];
  const table = phones.flatMap(([state, settings, opens]) =>
    links.flatMap(([type, route, argument]) => spellings.map((path) => ({ state, settings, opens, path: `${path}?type=${type}`, route, argument }))),
  );

  it.each(table)('a $state phone given $path opens $route: $opens', async ({ settings, opens, path, route, argument }) => {
    await phoneWith(settings);
    await new DynamicLinkService()._handleDeepLink(LINK + path);
    await settle();
    expect(opened()).toEqual(opens ? { route, argument, depth: 1 } : { route: 'Home', argument: undefined, depth: 1 });
  });

  it('drops the start link of a signed-out phone, leaving the screen the launch decision opened', async () => {
    LaunchGate.reset();
    await phoneWith({ isAlreadyLogin: '2' });
    replaceIncomingLinks(new FakeIncomingLinks(`${LINK}/deeplink?type=7`));
    await new DynamicLinkService().handleDynamicLinks();
    void navigator.pushReplacement('Onboarding');
    LaunchGate.open();
    await settle();
    expect(opened()).toMatchObject({ route: 'Onboarding', depth: 1 });
    expect(log).toContain('_handleDeepLink | signed out: link of type 7 dropped');
  });
});

describe('handleDynamicLinks', () => {
  it('follows the start link once the launch decision has navigated, and later links as they come', async () => {
    LaunchGate.reset();
    const links = new FakeIncomingLinks(`${LINK}/deeplink?type=14`);
    replaceIncomingLinks(links);
    await new DynamicLinkService().handleDynamicLinks();
    expect(opened().route).toBe('Home');

    LaunchGate.open();
    await settle();
    expect(opened()).toMatchObject({ route: 'BrevanticaWallet', argument: 7 });

    links.send(`${LINK}/deeplink?type=9`);
    links.send(`${LINK}/deeplink?type=9`);
    await settle();
    expect(opened()).toMatchObject({ route: 'mainTabBar', depth: 1 });
    expect(navigator.entries).toHaveLength(1);
  });

  it('ignores a running link without a query, and still listens when the start link failed', async () => {
    const links = new FakeIncomingLinks(new Error('no launch url'));
    replaceIncomingLinks(links);
    await new DynamicLinkService().handleDynamicLinks();
    links.send(`${LINK}/deeplink`);
    await settle();
    expect(opened().route).toBe('Home');
    links.send(`${LINK}/deeplink?type=22`);
    await settle();
    expect(opened().route).toBe('aboutUs');
  });
});
