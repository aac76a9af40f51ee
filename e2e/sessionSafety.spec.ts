import type { Page, Route } from '@playwright/test';
import { expect, test } from './kit/test';
import { RequestLog } from './kit/requestLog';
import { Snackbar } from './kit/snackbar';
import { shot } from './kit/screenshot';
import { appIdle } from './kit/waits';
import { DashboardPage } from './pages/DashboardPage';
import { IntroPage } from './pages/IntroPage';
import { MenuPage } from './pages/MenuPage';
import { AppPage } from './pages/AppPage';
import { BuyLeadsPage } from './pages/BuyLeadsPage';
import { PhoneStorage, type StorageScan } from './pages/PhoneStorage';
import { RouteView } from './pages/RouteView';
import { DEMO_MOBILE, ShellPage } from './pages/ShellPage';
import { reachOtp } from './pages/signInFlow';
import { DEMO_OTP } from '../sandbox/demo';

/** What the wipe keeps, and the device copy that any later request writes again. */
const KEPT_SETTINGS = ['mobileNumber', 'isGuideWatched', 'isAlreadyLogin'];
const DEVICE_COPY = ['device_type', 'device_model', 'device_version', 'device_id', 'device_brand', 'mobile_app_version'];
const IMAGE_INDEX = 'network-image-index';
const IMAGE_BYTES = 'network-images';

function storedText(scan: StorageScan): string {
  return JSON.stringify(scan.settings) + Object.values(scan.databases).join('\n');
}

/** Signed in on the dashboard, with its offline copy, its thumbnails and their index on the phone. */
async function signedInWithPictures(page: Page) {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  await expect(dashboard.leads.cards().locator('img[src^="blob:"]')).toHaveCount(5);
  const storage = new PhoneStorage(page);
  // The index reaches the disk a moment after the last picture.
  await expect.poll(async () => (await storage.scan()).databases[IMAGE_INDEX] ?? '', { timeout: 15_000 }).toContain('__images/lead-');
  const before = await storage.scan();
  // The advisor's name and profile, the leads' details in the offline copy, the pictures' addresses.
  const traces = ['Ananya Kulkarni', 'ananya-kulkarni', 'Customer_Name', '__images/lead-'];
  for (const trace of traces) expect(storedText(before), trace).toContain(trace);
  expect(before.secureKeys).toEqual(['secretKey']);
  expect(before.caches[IMAGE_BYTES]).toHaveLength(5);
  return { shell, storage, before, traces };
}

async function expectNothingOfTheAdvisorLeft(storage: PhoneStorage, before: StorageScan, traces: string[]) {
  const after = await storage.scan();
  expect(Object.keys(after.settings).filter((key) => !DEVICE_COPY.includes(key)).sort()).toEqual([...KEPT_SETTINGS].sort());
  expect(after.settings).toMatchObject({ mobileNumber: DEMO_MOBILE, isAlreadyLogin: '2', isGuideWatched: '2' });
  expect(after.secureKeys).toEqual([]);
  const text = storedText(after);
  for (const trace of traces) expect(text, trace).not.toContain(trace);
  // The pictures of the intro may be cached anew; none kept before the wipe remains.
  const keptBefore = new Set(before.caches[IMAGE_BYTES]);
  expect(Object.values(after.caches).flat().filter((url) => keptBefore.has(url))).toEqual([]);
}

test('logout leaves nothing of the advisor on the phone: settings, boxes, pictures, their index, the token', async ({ page }) => {
  const { storage, before, traces } = await signedInWithPictures(page);
  const shell = new ShellPage(page);
  await shell.openMenu();
  await new MenuPage(page).logout();
  await new IntroPage(page).expectSlides();
  await expectNothingOfTheAdvisorLeft(storage, before, traces);
});

test('a session the server ended leaves nothing of the advisor, with the pictures shown in this run', async ({ page }) => {
  const { shell, storage, before, traces } = await signedInWithPictures(page);
  await shell.app.resetServer();
  await shell.tab('Buy Leads').click();
  await new IntroPage(page).expectSlides('sessionexpired');
  await expectNothingOfTheAdvisorLeft(storage, before, traces);
  await shot(page, 'session-expired-wiped');
});

test('a session found ended at the next start leaves nothing of the advisor, though no picture was opened yet', async ({ page }) => {
  const { shell, storage, before, traces } = await signedInWithPictures(page);
  await shell.app.resetServer();
  await page.reload();
  await new IntroPage(page).expectSlides('sessionexpired');
  await expectNothingOfTheAdvisorLeft(storage, before, traces);
});

test('a stored token the app cannot read counts as none: it goes, and the next request is sent without it', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await page.evaluate(() => localStorage.setItem('capacitor-storage_secretKey', 'not-what-the-app-wrote'));
  await shell.app.resetServer();
  await page.reload();
  await expect.poll(async () => (await new PhoneStorage(page).scan()).secureKeys).toEqual([]);
  await expect.poll(async () => (await new RequestLog(page).to('/dashboard/details')).map((request) => request.headers['secret-key'])).toEqual(['null']);
});

const LINKS_WITHOUT_SESSION: [phone: string, settings: Record<string, string>, link: string][] = [
  ['a fresh phone', {}, '/deeplink?type=7'],
  ['a signed-out phone', { isAlreadyLogin: '2', mobileNumber: DEMO_MOBILE }, '/x/deeplink?type=4'],
  ['a phone at an onboarding step', { isAlreadyLogin: '3', mobileNumber: DEMO_MOBILE, mobile_app_version: '1.0.0' }, '/%64eeplink?type=9'],
];
for (const [phone, settings, link] of LINKS_WITHOUT_SESSION) {
  test(`${link} leaves ${phone} where the launch decision put it, and sends nothing for the link`, async ({ page }) => {
    const app = new AppPage(page);
    const intro = new IntroPage(page);
    await app.open(settings, link);
    await app.passSplash();
    const own = settings.isAlreadyLogin === '3' ? 'BasicInformationScreens' : 'Onboarding';
    await new RouteView(page).expectRoute(own);
    if (own === 'Onboarding') await intro.expectBanner('Fresh leads every day');
    await appIdle(page);
    await new RouteView(page).expectRoute(own);
    const sent = (await new RequestLog(page).all()).map((request) => request.url);
    expect(sent.filter((url) => url !== '/api/welcome_screen')).toEqual([]);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await shot(page, `link-dropped-${phone.replace(/\W+/g, '-')}`);
  });
}

const FAILED = 'Something went wrong... Please try again!';

/** Logs out from the side menu of a signed-in shell whose dashboard stored its offline copy and pictures. */
async function logoutFromMenu(page: Page) {
  const signedIn = await signedInWithPictures(page);
  await expect.poll(async () => (await signedIn.shell.storedSettings()).associateId).toBeDefined();
  await signedIn.shell.openMenu();
  return signedIn;
}

const UNREACHED_LOGOUTS: [why: string, breakIt: (page: Page) => Promise<unknown>, message: string][] = [
  // The phone reports no network; its own files still load, as the app's files do on a phone.
  ['offline', (page) => page.evaluate(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false })), 'No internet connection!'],
  ['with no reply', (page) => page.route('**/api/logout', (route) => route.abort('connectionreset')), FAILED],
];
for (const [why, breakIt, message] of UNREACHED_LOGOUTS) {
  test(`a logout ${why} shows why in red, then wipes the phone and shows the intro`, async ({ page }) => {
    const { storage, before, traces } = await logoutFromMenu(page);
    await breakIt(page);
    await new MenuPage(page).logout();
    await new Snackbar(page).expectMessage(message);
    await expect(new Snackbar(page).root()).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await new RouteView(page).expectRoute('Onboarding');
    await shot(page, `logout-${why.replace(/\W+/g, '-')}`);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expectNothingOfTheAdvisorLeft(storage, before, traces);
  });
}

test('a logout the server refuses keeps the advisor signed in, with its message in red', async ({ page }) => {
  const { shell } = await logoutFromMenu(page);
  await page.route('**/api/logout', (route) => route.fulfill({ json: { status: false, message: 'Please try again later' } }));
  await new MenuPage(page).logout();
  await new Snackbar(page).expectMessage('Please try again later');
  await appIdle(page);
  await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
  expect(await shell.storedToken()).not.toBeNull();
  expect((await shell.storedSettings()).isAlreadyLogin).toBe('1');
});

test('a code reply that arrives after Back stores nothing, and the next start opens the intro', async ({ page }) => {
  const { app, login, otp } = await reachOtp(page, DEMO_MOBILE);
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/verify_otp', async (route) => {
    await held;
    await route.continue();
  });
  const answered = page.waitForResponse('**/api/verify_otp');
  await otp.enterCode(DEMO_OTP);
  await otp.root().getByRole('button', { name: 'Back' }).click();
  await login.expectShown();
  release();
  await answered;
  await appIdle(page);
  await login.expectShown();
  expect(await new PhoneStorage(page).scan()).toMatchObject({ secureKeys: [] });
  expect(await app.setting('isAlreadyLogin')).not.toBe('1');
  await page.reload();
  await app.passSplash();
  await new RouteView(page).expectIntro();
});

/** Claim replies that never reach the app whole, though the server may have bought the lead. */
const BROKEN_CLAIMS: [name: string, answer: (route: Route) => Promise<void>][] = [
  ['no reply', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  }],
  ['a 500 error page', async (route) => {
    await route.fetch();
    await route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' });
  }],
  ['a list', async (route) => {
    await route.fetch();
    await route.fulfill({ json: [{ status: true }] });
  }],
  ['truncated JSON', async (route) => {
    const reply = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'application/json', body: reply.slice(0, reply.length / 2) });
  }],
];
for (const [name, answer] of BROKEN_CLAIMS) {
  test(`a claim answered with ${name} shows the red snackbar and reloads, so the lead the server sold shows as bought`, async ({ page }) => {
    await new ShellPage(page).openSignedIn();
    const dashboard = new DashboardPage(page);
    await dashboard.expectShown();
    await expect(dashboard.walletBalance()).toHaveText('1250 CP');
    await page.route('**/api/claim', answer);
    await dashboard.leads.buy(dashboard.leads.card('Term Insurance'));
    await new Snackbar(page).expectMessage(FAILED);
    await dashboard.expectShown();
    await expect(dashboard.walletBalance()).toHaveText('1000 CP');
    await expect(dashboard.leads.cards()).toHaveCount(4);
    await expect(dashboard.leads.card('Term Insurance')).toHaveCount(0);
    await new RouteView(page).expectRoute('mainTabBar');
    await shot(page, `claim-failed-${name.replace(/\W+/g, '-')}`);
  });
}

test('a claim cut off by the connection going says "No internet connection!"', async ({ page, context }) => {
  await new ShellPage(page).openSignedIn();
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  await page.route('**/api/claim', async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await dashboard.leads.buy(dashboard.leads.card('Term Insurance'));
  await new Snackbar(page).expectMessage('No internet connection!');
  await dashboard.expectShown();
  await expect(dashboard.leads.cards()).toHaveCount(5);
  await context.setOffline(false);
});

test('a claim on Buy Leads answered with no reply shows the red snackbar and lists again without the lead the server sold', async ({ page }) => {
  await new ShellPage(page).openSignedIn();
  await new DashboardPage(page).expectShown();
  const buyLeads = new BuyLeadsPage(page);
  await buyLeads.openTab();
  await expect(buyLeads.title()).toHaveText('42 Leads available');
  await page.route('**/api/claim', BROKEN_CLAIMS[0][1]);
  await buyLeads.leads.buy(buyLeads.leads.cards().first());
  await new Snackbar(page).expectMessage(FAILED);
  await expect(buyLeads.title()).toHaveText('41 Leads available');
  await buyLeads.expectShown();
});
