import { expect, test, type Page } from '@playwright/test';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { appIdle } from './kit/waits';
import { DashboardPage } from './pages/DashboardPage';
import { IntroPage } from './pages/IntroPage';
import { MenuPage } from './pages/MenuPage';
import { AppPage } from './pages/AppPage';
import { PhoneStorage, type StorageScan } from './pages/PhoneStorage';
import { RouteView } from './pages/RouteView';
import { DEMO_MOBILE, ShellPage } from './pages/ShellPage';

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
