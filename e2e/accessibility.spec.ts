import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { animationsSettled, appIdle } from './kit/waits';
import { AppFeedbackPage } from './pages/AppFeedbackPage';
import { AppPage } from './pages/AppPage';
import { AutoBuyListPage } from './pages/AutoBuyListPage';
import { BuyLeadsPage } from './pages/BuyLeadsPage';
import { ContactPage } from './pages/ContactPage';
import { DashboardPage } from './pages/DashboardPage';
import { EditProfilePage } from './pages/EditProfilePage';
import { FollowUpListPage } from './pages/FollowUpListPage';
import { IntroPage } from './pages/IntroPage';
import { LeadPreferencesPage } from './pages/LeadPreferencesPage';
import { LoginPage } from './pages/LoginPage';
import { MenuPage } from './pages/MenuPage';
import { MyLeadsPage } from './pages/MyLeadsPage';
import { NotificationsPage } from './pages/NotificationsPage';
import { PreferredLeadsPage } from './pages/PreferredLeadsPage';
import { ReportProblemPage } from './pages/ReportProblemPage';
import { ShellPage } from './pages/ShellPage';
import { WalletPage } from './pages/WalletPage';

/**
 * Text and background pairs the product's own palette fixes, which stay as they are although
 * they read below 4.5:1 (foreground on background, as axe reports them):
 */
const PALETTE_PAIRS = new Set([
  // the secondary grey 0xFF939393: labels, dates, hints and counters, on white, on the page
  // background 0xFFF7F8FB and on an unread notification's 0xFFE3F2FD
  '#939393 on #ffffff',
  '#939393 on #f7f8fb',
  '#939393 on #e3f2fd',
  // the accent 0xFFE75922: titles, prices and chips, on white, on the page background and on
  // the chips' 0xFFFFEBE3
  '#e75922 on #ffffff',
  '#e75922 on #f7f8fb',
  '#e75922 on #ffebe3',
  // the menu's green "New" tag and the bell's red count, white on Material green and red 500
  '#ffffff on #4caf50',
  '#ffffff on #f44336',
  // a verified profile photo's green 0xFF47AB43 on the page background
  '#47ab43 on #f7f8fb',
  // a sold preferred lead: the "SOLD" ribbon (white on the grey), its title in half-transparent
  // black and its date and city in half-transparent grey, on the white card
  '#ffffff on #939393',
  '#808080 on #ffffff',
  '#c9c9c9 on #ffffff',
  // an inactive auto-buy campaign's name in grey (Material grey) on its white card
  '#9e9e9e on #ffffff',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** What axe finds serious or critical on the page as shown, less the palette's own pairs. */
async function seriousFindings(page: Page): Promise<string[]> {
  await appIdle(page);
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = (node.any[0]?.data ?? {}) as ContrastData;
          return !PALETTE_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
        })
        .map((node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.failureSummary?.split('\n').slice(1).join(' ') ?? ''}`),
    );
}

async function signedInMenu(page: Page, entry: string): Promise<void> {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  if (entry !== 'Edit Profile') return shell.openFromMenu(entry);
  await shell.openMenu();
  await new MenuPage(page).root().getByRole('button', { name: 'Edit Profile' }).click();
}

async function signedInTab(page: Page, tab: 'Home' | 'Buy Leads' | 'My Leads'): Promise<ShellPage> {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await shell.tab(tab).click();
  return shell;
}

/** Each main screen, opened as an advisor reaches it and waited for until it is loaded. */
const SCREENS: Array<[name: string, open: (page: Page) => Promise<void>]> = [
  ['the intro slides', async (page) => {
    await new AppPage(page).open({});
    await new IntroPage(page).expectSlides();
  }],
  ['the login screen', async (page) => {
    await new AppPage(page).open({});
    await new IntroPage(page).skip();
    await new LoginPage(page).expectShown();
  }],
  ['Home', async (page) => {
    await signedInTab(page, 'Home');
    await new DashboardPage(page).expectShown();
  }],
  ['Buy Leads', async (page) => {
    await signedInTab(page, 'Buy Leads');
    await new BuyLeadsPage(page).expectShown();
  }],
  ['My Leads', async (page) => {
    await signedInTab(page, 'My Leads');
    await expect(new MyLeadsPage(page).list()).toBeVisible();
  }],
  ['the side menu', async (page) => {
    const shell = await signedInTab(page, 'Home');
    await shell.openMenu();
  }],
  ['the notifications', async (page) => {
    await signedInTab(page, 'Home');
    await page.getByRole('button', { name: 'Notifications' }).click();
    await new NotificationsPage(page).expectShown();
  }],
  ['the profile editor', async (page) => {
    await signedInMenu(page, 'Edit Profile');
    await new EditProfilePage(page).expectLoaded('Ananya Kulkarni');
  }],
  ['the lead preferences', async (page) => {
    await signedInMenu(page, 'Leads Preference');
    await new LeadPreferencesPage(page).expectShown();
  }],
  ['the preferred leads', async (page) => {
    await signedInMenu(page, 'My Preferred Leads');
    await new PreferredLeadsPage(page).expectShown();
  }],
  ['the follow-up leads', async (page) => {
    await signedInMenu(page, 'Follow Up Leads');
    await new FollowUpListPage(page).expectShown();
  }],
  ['the wallet', async (page) => {
    await signedInMenu(page, 'BV Wallet');
    await expect(new WalletPage(page).history().first()).toBeVisible();
  }],
  ['the auto-buy campaigns', async (page) => {
    await signedInMenu(page, 'Auto Buy');
    await new AutoBuyListPage(page).expectShown();
  }],
  ['the contact screen', async (page) => {
    await signedInMenu(page, 'Contact Us');
    await new ContactPage(page).expectShown();
  }],
  ['app feedback', async (page) => {
    await signedInMenu(page, 'App Feedback');
    await new AppFeedbackPage(page).expectForm();
  }],
  ['the problem report', async (page) => {
    await signedInMenu(page, 'Report a Problem');
    await new ReportProblemPage(page).expectForm();
  }],
];

for (const [name, open] of SCREENS) {
  test(`axe finds nothing serious or critical on ${name}, apart from the palette's own colour pairs`, async ({ page }) => {
    await open(page);
    expect(await seriousFindings(page)).toEqual([]);
  });
}
