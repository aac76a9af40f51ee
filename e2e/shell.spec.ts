/*
 * Drives the signed-in app shell in a browser: its tabs and drawer menu, a server page shown
 * inside a frame, and logout. Tests start from a signed-in shell, or from openTerms, which hands
 * back a shell with the terms page already open. They then compare what is on screen with the
 * route names on the navigation stack, the stored settings and the requests recorded for a path.
 * The stack and the request counts show what the screen alone would hide, such as a page left
 * beneath another or a form posted twice.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { IntroPage } from './pages/IntroPage';
import { MenuPage } from './pages/MenuPage';
import { DEMO_MOBILE, ShellPage } from './pages/ShellPage';
import { openTerms } from './pages/WebPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { nextFrames } from './kit/waits';

/**
 * The log is built after the requests it is asked about, so it has to return earlier traffic and
 * not just what follows its creation.
 */
const recorded = (page: Page, path: string) => new RequestLog(page).to(path);

test('the shell shows Home with its bar and badge; the side menu opens as its drawer', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'shell-home');
  await shell.tab('My Leads').click();
  await expect(shell.tab('My Leads')).toHaveAttribute('aria-selected', 'true');
  // An absent key cannot be waited for, so both reads come after the tab is known to be selected
  // and take the settings as they stand then.
  expect(await shell.storedSettings()).not.toHaveProperty('stateID');
  expect(await shell.storedSettings()).not.toHaveProperty('pincodeName');
  await shell.openMenu();
  const menu = new MenuPage(page);
  await expect(menu.root().getByText('Ananya Kulkarni')).toBeVisible();
  // The dashboard has stored the balance of its own reply by now; the menu shows the stored text.
  await expect(menu.root().getByText(String((await shell.storedSettings()).walletBalance), { exact: true })).toBeVisible();
  await expect(menu.root().getByRole('img', { name: 'Verified' })).toBeVisible();
  await shot(page, 'shell-menu');
  // The button sits at the lower end of the menu; scrolling to it lets the second screenshot show
  // the part the first one may cut off.
  await menu.root().getByRole('button', { name: 'Logout', exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'shell-menu-bottom');
});

test('the terms page posts the session to the server, keeps its history, talks through "Toaster", and its Back returns', async ({ page }) => {
  const { shell, token } = await openTerms(page);
  const frame = shell.webFrame();
  await expect(frame.getByTestId('greeting')).toHaveText('Signed in as Ananya Kulkarni');
  const stored = await shell.storedSettings();
  const [posted] = await recorded(page, '/terms-and-conditions');
  expect(posted.method).toBe('POST');
  // Comparing the key list as an array checks the order of the fields as well as their names. The
  // empty-object fallback turns a missing body into a plain mismatch instead of a thrown error.
  expect(Object.keys(posted.body ?? {})).toEqual(['secret_key', 'mobile_number', 'device_type', 'device_model', 'device_version', 'device_id', 'device_brand', 'mobile_app_version']);
  // Values are compared for these four fields; the other device fields are covered by the key list
  // above, by name alone.
  expect(posted.body).toMatchObject({ secret_key: token, mobile_number: DEMO_MOBILE, device_model: stored.device_model, device_id: stored.device_id });
  // A real page: what was posted is the server's, not shown back.
  await expect(frame.getByText(String(stored.device_id))).toHaveCount(0);
  await shot(page, 'shell-terms');

  await frame.getByRole('button', { name: 'Got it' }).click();
  await expect(page.locator('#app-toast')).toHaveText('Thanks for reading');

  // Following a link adds a history entry inside the frame. The first Back must use up that entry
  // and leave the web page open; the second finds no entry left and closes it.
  await frame.getByRole('link', { name: 'Privacy policy' }).click();
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await shell.webPage().getByRole('button', { name: 'Back' }).click();
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(shell.webPage()).toBeVisible();

  await shell.webPage().getByRole('button', { name: 'Back' }).click();
  await expect(shell.webPage()).toHaveCount(0);
  await expect(shell.root()).toBeVisible();
  // Still one post: going back to the terms heading did not submit the form again.
  expect(await recorded(page, '/terms-and-conditions')).toHaveLength(1);
});

test('a server page that navigates to "/native?type=99" lands on the main tabs, and the web page leaves the stack', async ({ page }) => {
  const { shell } = await openTerms(page);
  expect(await shell.routeNames()).toEqual(['mainTabBar', 'routeTermsNCondition']);
  await shell.pageNavigatesTo('/api/__test/native-link?type=99');
  await shell.webFrame().getByRole('link', { name: /Back to the app/ }).click();
  await expect(shell.webPage()).toHaveCount(0);
  await expect(shell.root()).toBeVisible();
  await expect(shell.tab('Home')).toHaveAttribute('aria-selected', 'true');
  expect(await shell.routeNames()).toEqual(['mainTabBar']);
  // The app acts on this address itself, so no request for it may reach the log.
  expect(await recorded(page, '/native?type=99&id=7')).toHaveLength(0);
});

test('a script that hands back as its page loads is obeyed too', async ({ page }) => {
  const { shell } = await openTerms(page);
  // With auto=1 the page hands back by itself, so no link is clicked here. Waiting for the web
  // page to go matters because routeNames is read once, without retrying.
  await shell.pageNavigatesTo('/api/__test/native-link?type=99&auto=1');
  await expect(shell.webPage()).toHaveCount(0);
  expect(await shell.routeNames()).toEqual(['mainTabBar']);
});

test('a "/native?" link on a page of another origin does nothing', async ({ page, baseURL }) => {
  const { shell } = await openTerms(page);
  const foreign = (baseURL ?? '').replace('127.0.0.1', 'localhost');
  await shell.pageNavigatesTo(`${foreign}/api/__test/native-link?type=99`);
  const link = shell.webFrame().getByRole('link', { name: /Back to the app/ });
  await expect(link).toBeVisible();
  await link.click();
  // The embedded page is found as the first frame that has a parent. It is looked up afresh on
  // each poll, because the click starts a navigation that takes time.
  await expect.poll(() => page.frames().find((f) => f.parentFrame() !== null)?.url()).toContain('/api/native?type=99');
  // The web page had its chance to react: the link's page has loaded and the app has drawn since.
  await page.frames().find((f) => f.parentFrame() !== null)?.waitForLoadState('load');
  await nextFrames(page);
  await expect(shell.webPage()).toBeVisible();
  // An unchanged stack of two shows that the link neither closed the web page nor opened another
  // route.
  expect(await shell.routeNames()).toEqual(['mainTabBar', 'routeTermsNCondition']);
});

test('a page that fails to load shows the offline page; Retry posts the form again', async ({ page, context }) => {
  const { shell } = await openTerms(page);
  // Offline applies to the whole browser context, so the frame's next navigation fails. It has to
  // be lifted before Retry is clicked, or the retry would fail as well.
  await context.setOffline(true);
  await shell.webFrame().getByRole('link', { name: 'Privacy policy' }).click();
  await expect(shell.webFrame().getByText('Internet Connection')).toBeVisible();
  await shot(page, 'shell-web-offline');
  await context.setOffline(false);
  await shell.webFrame().getByRole('link', { name: 'Retry' }).click();
  await expect(shell.webFrame().getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(shell.webPage()).toBeVisible();
  // One post from opening the page and one from Retry, although the navigation that failed was the
  // privacy link.
  expect(await recorded(page, '/terms-and-conditions')).toHaveLength(2);
});

test('logout from the side menu returns to the intro with the settings wiped', async ({ page }) => {
  const shell = new ShellPage(page);
  const menu = new MenuPage(page);
  await shell.openSignedIn();
  // The menu reads the id as it opens: wait for the dashboard's reply to have stored it.
  await expect.poll(async () => (await shell.storedSettings()).associateId).toBeDefined();
  await shell.openMenu();
  // Read before logging out, because logout wipes this setting. Number() gives it the type the
  // logout body is compared with below.
  const associateId = Number((await shell.storedSettings()).associateId);
  await menu.logout();
  await new IntroPage(page).expectSlides();
  expect(await shell.routeNames()).toEqual(['Onboarding']);
  // Only the sign-out marks stay, and the device copy that any later request writes again.
  const { device_type: _t, device_model: _m, device_version: _v, device_id: _i, device_brand: _b, mobile_app_version: _a, ...kept } = await shell.storedSettings();
  // An exact comparison of what remains, so any other setting that survives logout fails the test.
  expect(kept).toEqual({ mobileNumber: DEMO_MOBILE, isGuideWatched: '2', isAlreadyLogin: '2' });
  expect(await shell.storedToken()).toBeNull();
  const [logout] = await recorded(page, '/logout');
  expect(logout.body).toEqual({ associate_id: associateId });
});
