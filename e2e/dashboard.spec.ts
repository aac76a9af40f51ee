/*
 * The dashboard is tested through a purchase, two claims that fail, a spell offline and two screen
 * sizes. Buying takes the same path each time: open a card, "View More", then "Buy Now". That ends
 * in the lead's details, in a result sheet named by the action it offers, or, when offline, in a
 * snackbar. Wallet, card counts and logged requests are compared before and after to show what a
 * step changed and what it left alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { signIn } from './pages/signInFlow';
import { DashboardPage, openDashboard } from './pages/DashboardPage';
import { LeadDetailsPage } from './pages/LeadDetailsPage';
import { RouteView } from './pages/RouteView';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { DEMO_MOBILE } from '../sandbox/demo';

/**
 * Gives whole log entries, not just bodies, so a caller can either count the requests or map them
 * to r.body.
 */
const requestsTo = (page: Page, path: string) => new RequestLog(page).to(path);

test('sign in, buy a fresh lead from the dashboard, see its contact, and the wallet goes down by its price', async ({ page }) => {
  await signIn(page, DEMO_MOBILE);
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  await dashboard.putOffLocationPrompt();
  await expect(dashboard.walletBalance()).toHaveText('1250 CP');
  await expect(dashboard.leads.cards()).toHaveCount(5);
  const card = dashboard.leads.card('Term Insurance');
  await expect(card).toContainText('300CP - 250CP');
  await expect(card.locator('img')).toBeVisible();
  // A snackbar still on show would end up in the screenshot.
  await new Snackbar(page).waitGone();
  await shot(page, 'dashboard');

  await dashboard.leads.openCard(card);
  // Before the purchase the number is masked after five digits; the details page later shows it in
  // full as 9822012345.
  await expect(card.getByText('98220XXXXX')).toBeVisible();
  await shot(page, 'dashboard-open-card');

  await dashboard.leads.viewMore(card);
  await expect(dashboard.leads.buySheet().getByText('Requirement Details')).toBeVisible();
  await shot(page, 'dashboard-buy-sheet');
  await dashboard.leads.buyNow();

  const details = new LeadDetailsPage(page);
  await new RouteView(page).expectRoute('GetLeadDetailsByIdScreen');
  await details.expectPurchased();
  await expect(details.detail('Mobile Number')).toHaveText('9822012345');
  await expect(details.detail('Email Id')).toHaveText('rahul.10452@example.com');
  await expect(details.card().getByText('250CP')).toBeVisible();
  await shot(page, 'lead-details');
  expect((await requestsTo(page, '/claim')).map((r) => r.body)).toEqual([{ lead_id: 10452, lead_type: 4 }]);
  // This is the sole /lead_details request of the test, so the five dashboard cards came without
  // one. The details page asks for its lead by id.
  expect((await requestsTo(page, '/lead_details')).map((r) => r.body)).toEqual([
    { lead_type: 1, page: 1, pincode: null, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: 10452 },
  ]);

  await details.close();
  await dashboard.expectShown();
  // The second amount on the card is the one charged: 1250 - 250 = 1000.
  await expect(dashboard.walletBalance()).toHaveText('1000 CP');
  // The bought lead leaves the list and no other takes its place, so five cards become four.
  await expect(dashboard.leads.cards()).toHaveCount(4);
  await expect(dashboard.leads.card('Term Insurance')).toHaveCount(0);
});

test('a lead dearer than the wallet offers "Add Cash", which opens add money', async ({ page }) => {
  const dashboard = await openDashboard(page);
  // The card is found by its price, which has to stay above the 1250 CP in the wallet for this
  // case to arise.
  const card = dashboard.leads.card('2000CP');
  await dashboard.leads.openCard(card);
  await dashboard.leads.viewMore(card);
  await dashboard.leads.buyNow();
  const sheet = dashboard.leads.claimResult('Add Cash');
  await expect(sheet).toContainText('Insufficient balance in your wallet. Please add cash to buy this lead.');
  await expect(page.getByRole('progressbar', { name: 'Please Wait' })).toHaveCount(0);
  await shot(page, 'dashboard-add-cash');
  // A refused claim must leave the balance as it was.
  await expect(dashboard.walletBalance()).toHaveText('1250 CP');
  await sheet.getByRole('button', { name: 'Add Cash' }).click();
  await new RouteView(page).expectRoute('AddMoney');
});

test('a lead sold meanwhile offers "Set Preference"', async ({ page }) => {
  const dashboard = await openDashboard(page);
  // nth counts from zero, so this is the last of the five cards.
  const card = dashboard.leads.cards().nth(4);
  await dashboard.leads.openCard(card);
  await dashboard.leads.viewMore(card);
  await dashboard.leads.buyNow();
  await expect(dashboard.leads.claimResult('Set Preference')).toContainText('This lead has already been sold');
  await dashboard.leads.claimResult('Set Preference').getByRole('button', { name: 'Close' }).click();
  await expect(dashboard.leads.claimResult('Set Preference')).toHaveCount(0);
  // Closing the sheet doesn't drop the sold lead from the list.
  await expect(dashboard.leads.cards()).toHaveCount(5);
});

test('offline, the dashboard shows its stored copy, and "Buy Now" warns', async ({ page, context }) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.walletBalance()).toHaveText('1250 CP');
  // The other tab's code is fetched while online, so switching tabs works offline.
  await dashboard.selectTab('Buy Leads');
  await expect(dashboard.tab('Buy Leads')).toHaveAttribute('aria-selected', 'true');
  await dashboard.selectTab('Home');
  await dashboard.expectShown();
  // Counted after the last online visit to Home, as a baseline. The same number at the end shows
  // that the offline visit added no request.
  const loadsOnline = (await requestsTo(page, '/dashboard/details')).length;

  await context.setOffline(true);
  // Leaving and coming back makes Home show itself again without a connection; staying on it would
  // prove nothing about the stored copy.
  await dashboard.selectTab('Buy Leads');
  await dashboard.selectTab('Home');
  await dashboard.expectShown();
  await expect(dashboard.walletBalance()).toHaveText('1250 CP');
  await expect(dashboard.leads.cards()).toHaveCount(5);
  await shot(page, 'dashboard-offline');

  const card = dashboard.leads.card('Term Insurance');
  await dashboard.leads.openCard(card);
  await dashboard.leads.viewMore(card);
  await dashboard.leads.buyNow();
  await new Snackbar(page).expectMessage('No internet connection!');
  await expect(dashboard.leads.buySheet()).toHaveCount(0);

  expect(await requestsTo(page, '/dashboard/details')).toHaveLength(loadsOnline);
  // The warning comes in place of the claim, so nothing may have been logged for it.
  expect(await requestsTo(page, '/claim')).toHaveLength(0);
  await context.setOffline(false);
});

// One test is declared per size. Playwright rejects equal titles within a file, so the size is
// part of the title. "as const" keeps each pair a tuple of two numbers.
for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`at ${width} x ${height} the find-leads cards are 110 by 90 and all three fit; lead cards keep 8 above and below`, async ({ page }) => {
    // Set before the dashboard opens, so that its first layout is already made at this size.
    await page.setViewportSize({ width, height });
    const dashboard = await openDashboard(page);
    const boxes = [];
    for (const title of ['Buy Leads', 'Free Leads', 'Preferred Leads']) boxes.push(await dashboard.findLeadsCard(title).boundingBox());
    for (const box of boxes) {
      // boundingBox gives null for an element that isn't visible. This line fails on null, which
      // is what lets the two below use "!".
      expect(box).toMatchObject({ width: 110, height: 90 });
      expect(box!.x).toBeGreaterThanOrEqual(0);
      // At 360 wide, three cards take 330, which leaves 30 for all gaps and margins.
      expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    }
    const [first, second] = await dashboard.leads.cards().evaluateAll((cards) => cards.slice(0, 2).map((card) => card.getBoundingClientRect()));
    // 8 below the first card and 8 above the second make 16. With 0 digits the match allows a
    // difference under 0.5, so 16.4 passes and 16.6 fails.
    expect(second.top - first.bottom).toBeCloseTo(16, 0);
    // An exact match finds the element holding the dash alone, not the whole price text.
    const dash = dashboard.leads.card('Term Insurance').getByText('-', { exact: true });
    await expect(dash).toHaveCSS('color', 'rgb(147, 147, 147)');
    await shot(page, `dashboard-cards-${width}`);
  });
}
