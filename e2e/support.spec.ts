/*
 * Exercises the screens reached from the side menu for contact, feedback and problem reports, and
 * the way back from them. Each test enters through openFromMenu, then uses the page object of the
 * opened screen. What the user sees is checked against what left the app: launched addresses,
 * recorded request bodies and the reports held by the sandbox server. The last two tests follow
 * longer routes back to the shell, where a leftover of an earlier screen could swallow the next
 * tap.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { aContactInfo } from '../fixtures/replies';
import { AppFeedbackPage } from './pages/AppFeedbackPage';
import { ContactPage } from './pages/ContactPage';
import { FollowUpListPage } from './pages/FollowUpListPage';
import { MenuPage } from './pages/MenuPage';
import { ReportProblemPage } from './pages/ReportProblemPage';
import { WalletPage } from './pages/WalletPage';
import { ShellPage } from './pages/ShellPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { appIdle } from './kit/waits';

/**
 * A tiny document that starts with the PDF marker, so its type can be told from its content. Its
 * length is compared with the size the server reports.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
const PROBLEM = 'After a recharge of five hundred rupees the wallet still shows the old balance.';

/**
 * Returns nothing, so a test that needs the shell afterwards makes another ShellPage on the same
 * browser page.
 */
async function openFromMenu(page: Page, entry: string) {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await shell.openFromMenu(entry);
}

test('Contact Us shows the office map with its marker and opens the dialer and the mail app', async ({ page }) => {
  const info = aContactInfo();
  // Set up before the app opens, so that the tel: and mailto: launches are recorded by the time
  // the rows are tapped.
  await ContactPage.interceptLaunches(page);
  await openFromMenu(page, 'Contact Us');
  const contact = new ContactPage(page);
  await contact.expectShown();
  await expect(contact.root().getByText(info.companyAddress)).toBeVisible();
  await contact.marker(info.markerTitle).click();
  await expect(contact.infoWindow()).toHaveText(info.markerTitle);
  await shot(page, 'support-contact');

  await contact.callNow().click();
  await contact.row(info.emailAddress).click();
  // Polled because a launch may follow its tap a little later. The array also fixes the order: the
  // call first, then the mail.
  await expect.poll(() => contact.launched()).toEqual([`tel:${info.mobileNo}`, `mailto:${info.emailAddress}`]);

  await contact.root().getByRole('button', { name: 'Back' }).click();
  // The page not hidden from assistive technology is the one on top, so Back has led to the Menu
  // route.
  await expect(page.locator('.nav-page[aria-hidden="false"]')).toHaveAttribute('data-route', 'Menu');
});

test('App feedback: four stars and a comment are saved and come back prefilled', async ({ page }) => {
  await openFromMenu(page, 'App Feedback');
  const feedback = new AppFeedbackPage(page);
  await feedback.expectForm();
  await feedback.star(4).click();
  await expect(feedback.root().getByText('Very Good')).toBeVisible();
  await feedback.comment().fill('The leads are fresh and the wallet is easy to top up');
  await shot(page, 'support-feedback');
  await feedback.submit().click();
  await new Snackbar(page).expectMessage('Thank you for your valuable feedback');
  // Four stars travel as the text 4.0, not as a number, and the single entry shows that one
  // request was made.
  expect(await new RequestLog(page).bodiesTo('/app-feedback/add')).toEqual([{ rating: '4.0', comment: 'The leads are fresh and the wallet is easy to top up' }]);

  await page.locator('[data-route="Menu"]:visible').getByRole('button', { name: 'App Feedback' }).click();
  await expect(feedback.comment()).toHaveValue('The leads are fresh and the wallet is easy to top up');
  await expect(feedback.star(4)).toHaveAttribute('aria-pressed', 'true');
  // Together with the check above, this pins the rating at exactly four, since a fifth pressed
  // star would fail.
  await expect(feedback.star(5)).toHaveAttribute('aria-pressed', 'false');
});

test('Report a problem with a small PDF: two quick taps on "Send" send one report', async ({ page }) => {
  await openFromMenu(page, 'Report a Problem');
  const report = new ReportProblemPage(page);
  await report.expectForm();
  await report.subject().selectOption({ label: 'Wallet recharging' });
  await report.attachFile({ name: 'receipt.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(report.attachment()).toHaveValue('receipt.pdf');
  await expect(report.root().getByText('Uploaded')).toBeVisible();
  await report.problem().fill(PROBLEM);
  await shot(page, 'support-report');

  // The second click follows at once, before the first report is likely to be answered, so the
  // form itself has to ignore it.
  await report.send().dblclick();
  await new Snackbar(page).expectMessage('Your problem has been reported. Our team will get back to you soon');
  // The message can appear while a second report is still on its way; letting the app settle first
  // makes the count below meaningful.
  await appIdle(page);
  const reports = await (await page.request.get('/__sandbox/reports')).json();
  // The upload arrives labelled as a plain byte stream, and the server works out the PDF type
  // separately, so the two type fields differ.
  expect(reports).toEqual([{ subject: 'Wallet recharging', problem: PROBLEM, file: { name: 'receipt.pdf', type: 'application/octet-stream', detectedType: 'application/pdf', size: PDF.length } }]);
  expect(await new RequestLog(page).to('/app/report')).toHaveLength(1);
  // After sending, the form is back at its starting values: subject 0 and no file name.
  await expect(report.subject()).toHaveValue('0');
  await expect(report.attachment()).toHaveValue('');
});

test('after Menu, "Follow Up Leads", its back arrow and Back, the menu opens on the first tap', async ({ page }) => {
  await openFromMenu(page, 'Follow Up Leads');
  const list = new FollowUpListPage(page);
  await list.expectShown();
  await list.back().click();
  // The arrow on the list leads to the profile route and not to the Menu it was opened from.
  await expect(page.locator('[data-route="profile"]:visible')).toBeVisible();
  await page.goBack();
  const shell = new ShellPage(page);
  await shell.root().getByRole('button', { name: 'Menu' }).click();
  // The button is tapped once and not retried, so a tap lost to something left over from the
  // earlier screens ends in this timeout.
  await expect(shell.root().getByTestId('side-menu')).toBeVisible({ timeout: 3000 });
});

test('after Menu, "Contact Us" and Back, the menu opens on the first tap; a sheet closed on a screen opened from it leaves that screen shown', async ({ page }) => {
  await openFromMenu(page, 'Contact Us');
  const contact = new ContactPage(page);
  await contact.expectShown();
  await contact.root().getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="Menu"]:visible').getByRole('heading', { name: 'Menu' })).toBeVisible();
  await page.goBack();
  const shell = new ShellPage(page);
  await shell.root().getByRole('button', { name: 'Menu' }).click();
  await expect(shell.root().getByTestId('side-menu')).toBeVisible({ timeout: 3000 });

  await new MenuPage(page).open('BV Wallet');
  const wallet = new WalletPage(page);
  await wallet.openFilter();
  // Back must close the sheet and nothing more: the wallet beneath is used again right after.
  await page.goBack();
  await expect(wallet.filterSheet()).toHaveCount(0);
  // Named by role, so an aria-hidden page would not be found.
  const help = wallet.root().getByRole('button', { name: 'How it works?' });
  await help.click();
  // The sheet is looked up from the whole page, while the button that opens it is looked up inside
  // the wallet.
  await page.getByRole('dialog', { name: 'How it works?' }).getByRole('button', { name: 'Close' }).click();
  await expect(help).toBeVisible();
});
