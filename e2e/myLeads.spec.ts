import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { DashboardPage } from './pages/DashboardPage';
import { LeadDetailsPage } from './pages/LeadDetailsPage';
import { MyLeadsPage } from './pages/MyLeadsPage';
import { RouteView } from './pages/RouteView';
import { ShellPage } from './pages/ShellPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';

/** The My Leads requests, as [lead type, page, search]. */
async function myLeadsRequests(page: Page): Promise<Array<[unknown, unknown, unknown]>> {
  return (await new RequestLog(page).bodiesTo('/lead_details')).filter((b) => b.lead_id === 0).map((b) => [b.lead_type, b.page, b.search_key]);
}

async function openMyLeads(page: Page): Promise<MyLeadsPage> {
  const shell = new ShellPage(page);
  await shell.tab('My Leads').click();
  const myLeads = new MyLeadsPage(page);
  await expect(myLeads.countLine()).toBeVisible();
  return myLeads;
}

test('a lead bought on the dashboard is under Bought with its contact; the other tabs, search and its second page, pull to clear', async ({ page }) => {
  await new ShellPage(page).openSignedIn();
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  await dashboard.leads.buy(dashboard.leads.card('Term Insurance'));
  const details = new LeadDetailsPage(page);
  await details.expectPurchased();
  await details.close();
  await dashboard.expectShown();

  const myLeads = await openMyLeads(page);
  await myLeads.expectLoaded('26 Leads Available');
  const bought = myLeads.leads.cards().first();
  await expect(bought).toContainText('Term Insurance - 250CP');
  await new Snackbar(page).waitGone();
  await shot(page, 'my-leads-bought');
  await myLeads.leads.openCard(bought);
  await expect(bought.getByText('9822012345')).toBeVisible();
  await shot(page, 'my-leads-open-card');
  await myLeads.viewMore(bought);
  await expect(myLeads.detailsSheet().getByText('Requirement Details')).toBeVisible();
  await shot(page, 'my-leads-sheet');
  await myLeads.detailsSheet().getByRole('button', { name: 'Close' }).click();
  await expect(myLeads.detailsSheet()).toHaveCount(0);

  await myLeads.selectTab('Listing');
  await myLeads.expectLoaded('25 Leads Available');
  await shot(page, 'my-leads-listing');
  await myLeads.selectTab('Free');
  await myLeads.expectLoaded('25 Leads Available');
  await shot(page, 'my-leads-free');

  await myLeads.selectTab('Bought');
  await myLeads.expectLoaded('26 Leads Available');
  await myLeads.search('Sharma');
  await myLeads.expectLoaded('14 Leads Available');
  await expect(myLeads.leads.cards()).toHaveCount(10);
  await myLeads.scrollToEnd();
  await expect(myLeads.leads.cards()).toHaveCount(14);
  const found = myLeads.leads.cards().last();
  await myLeads.leads.openCard(found);
  await expect(found).toContainText('Sharma');
  await myLeads.pullToRefresh();
  await myLeads.expectLoaded('26 Leads Available');
  await expect(myLeads.searchField()).toHaveValue('');

  const requests = await myLeadsRequests(page);
  const searched = requests.slice(requests.findIndex(([, , search]) => search === 'Sharma'));
  expect(searched.slice(0, 2)).toEqual([[1, 1, 'Sharma'], [1, 2, 'Sharma']]);
  // Later pages keep the text (the end of the list may ask for an empty page 3); the pull asks without it.
  expect(searched.slice(0, -1).every(([, , search]) => search === 'Sharma')).toBe(true);
  expect(searched.at(-1)).toEqual([1, 1, '']);
  expect(requests).toContainEqual([2, 1, '']);
  expect(requests).toContainEqual([3, 1, '']);
});

test('"Call" opens the dialer on the lead\'s number; "Set Follow Up" opens the follow-up screen', async ({ page }) => {
  // The dialer link is caught before the browser would follow it.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  await new ShellPage(page).openSignedIn();
  const myLeads = await openMyLeads(page);
  await myLeads.selectTab('Listing');
  await myLeads.expectLoaded('25 Leads Available');
  const card = myLeads.leads.cards().first();
  await myLeads.leads.openCard(card);
  await card.getByRole('button', { name: 'Call' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:9812345670']);

  await myLeads.viewMore(card);
  await myLeads.detailsSheet().getByRole('button', { name: 'Set Follow Up' }).click();
  await new RouteView(page).expectRoute('FollowUpScreen');
});

test('opened again while offline, My Leads shows the pages stored before', async ({ page }) => {
  await new ShellPage(page).openSignedIn();
  let myLeads = await openMyLeads(page);
  await myLeads.expectLoaded('25 Leads Available');
  await myLeads.scrollToEnd();
  await expect(myLeads.leads.cards()).toHaveCount(20);
  await myLeads.selectTab('Listing');
  await myLeads.expectLoaded('25 Leads Available');

  // The phone has no network from the next start on: the app loads, the server is out of reach.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(new ShellPage(page).root()).toBeVisible();
  myLeads = await openMyLeads(page);
  await myLeads.expectLoaded('25 Leads Available');
  await expect(myLeads.leads.cards()).toHaveCount(10);
  await myLeads.scrollToEnd();
  await expect(myLeads.leads.cards()).toHaveCount(20);
  await shot(page, 'my-leads-offline');
  // Nothing of Free was stored: the offline panel takes the whole page.
  await myLeads.tab('Free').click();
  await expect(myLeads.root().getByText('Connection Failed')).toBeVisible();
});
