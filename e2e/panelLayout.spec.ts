import type { Locator, Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { NotificationsPage } from './pages/NotificationsPage';
import { RouteView } from './pages/RouteView';
import { ShellPage } from './pages/ShellPage';

/** One screen of each family that shows the panels: how it opens, what it loads, its title and where its Back leads. */
interface PanelScreen {
  name: string;
  /** Online, the way to the screen that opens it. */
  reach?: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  /** The reply the screen's first page is drawn from. */
  reply: string;
  /** The bar's title; null where the loaded page's bar has none. */
  title: string | null;
  /** Where the error page has a bar of its own: only a back arrow. */
  errorTitle?: null;
  /** The route Back leads to, where the two pages differ: by page. */
  backTo: string | { error: string; offline: string };
}

const fromMenu = (entry: string) => (page: Page) => new ShellPage(page).openFromMenu(entry);
const fromShellBar = (button: string) => async (page: Page) => {
  await new ShellPage(page).root().getByRole('button', { name: button }).click();
};

const SCREENS: PanelScreen[] = [
  { name: 'the notification list', open: fromShellBar('Notifications'), reply: '/get_notifications_list', title: 'Notifications', backTo: 'mainTabBar' },
  {
    name: 'the notification preferences',
    reach: async (page) => {
      await fromShellBar('Notifications')(page);
      await new NotificationsPage(page).expectShown();
    },
    open: (page) => new NotificationsPage(page).openPreferences(),
    reply: '/get_notification_preference',
    title: 'Notification Preferences',
    backTo: 'NotificationScreen',
  },
  { name: 'the profile editor', open: fromMenu('Edit Profile'), reply: '/profile_details', title: 'My Profile', backTo: 'Menu' },
  { name: 'app feedback', open: fromMenu('App Feedback'), reply: '/get/app-feedback', title: null, backTo: 'Menu' },
  { name: 'the wallet', open: fromMenu('BV Wallet'), reply: '/my_wallet', title: 'BV Wallet', backTo: 'profile' },
  { name: 'the follow-up list', open: fromMenu('Follow Up Leads'), reply: '/get_follow_up_list', title: 'Follow Up Leads', errorTitle: null, backTo: 'profile' },
  { name: 'the lead preferences', open: fromMenu('Leads Preference'), reply: '/lead/preference-list', title: 'My Leads Preference', backTo: 'Menu' },
  { name: 'the preferred leads', open: fromMenu('My Preferred Leads'), reply: '/leads/get-my-preferred-leads', title: 'My Preferred Leads', errorTitle: null, backTo: { error: 'profile', offline: 'Menu' } },
  { name: 'the auto-buy list', open: fromMenu('Auto Buy'), reply: '/auto_buy_pref_list', title: 'Auto Buy Preferences', backTo: { error: 'mainTabBar', offline: 'profile' } },
  {
    name: 'add money',
    // The dashboard's own load must be in before the network goes, or Home shows its error page instead of the button.
    reach: (page) => expect(page.getByRole('button', { name: 'Add Money' })).toBeVisible(),
    open: async (page) => void (await page.getByRole('button', { name: 'Add Money' }).click()),
    reply: '/recharge/packages',
    title: 'Add Money',
    backTo: 'mainTabBar',
  },
];

/** The back control takes a finger at its centre: nothing (a panel) lies over it. */
async function expectTappable(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box).not.toBeNull();
  const centre = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 };
  expect(await control.evaluate((button, at) => button.contains(document.elementFromPoint(at.x, at.y)), centre)).toBe(true);
}

async function expectPanelUnderBar(page: Page, screen: PanelScreen, kind: 'error' | 'offline', panelText: string): Promise<void> {
  const title = kind === 'error' && screen.errorTitle === null ? null : screen.title;
  const shown = new RouteView(page).visible();
  await expect(shown.getByText(panelText, { exact: true })).toBeVisible();
  await shot(page, `panel-${kind}-${screen.reply.replace(/\W+/g, '-')}`);
  if (title !== null) await expect(shown.getByRole('heading', { name: title, exact: true })).toBeVisible();
  const back = shown.getByRole('button', { name: 'Back' }).first();
  // A failure's snackbar slides over the bar for a moment; the panel must not stay there.
  await new Snackbar(page).waitGone();
  await expectTappable(back);
  await back.tap();
  await new RouteView(page).expectRoute(typeof screen.backTo === 'string' ? screen.backTo : screen.backTo[kind]);
}

for (const screen of SCREENS) {
  test(`${screen.name}: its error page keeps the title and back control over the panel`, async ({ page }) => {
    await new ShellPage(page).openSignedIn();
    await screen.reach?.(page);
    await page.route(`**/api${screen.reply}`, (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' }));
    await screen.open(page);
    await expectPanelUnderBar(page, screen, 'error', 'Something went wrong... Please try again!');
  });
}

test.describe('offline', () => {
  // A screen's code comes from the kept files, as on a phone that opened the app before.
  test.use({ serviceWorkers: 'allow' });

  for (const screen of SCREENS) {
    test(`${screen.name}: its offline page keeps the title and back control over the panel`, async ({ page, context }) => {
      await new ShellPage(page).openSignedIn();
      await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
      await screen.reach?.(page);
      await context.setOffline(true);
      await screen.open(page);
      await expectPanelUnderBar(page, screen, 'offline', 'Connection Failed');
      await context.setOffline(false);
    });
  }
});
