/*
 * The Buy Leads tab is taken through paging, its paid and free lists, two kinds of search and a
 * purchase. List results are checked on the cards and title and also in the newest body sent to
 * /lead_details. That body is read after the page has shown the result, because reading the log
 * doesn't retry. openBuyLeads brings each test to the tab, and the expected bodies spread one
 * shared base and override what differs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { AppPage } from './pages/AppPage';
import { BuyLeadsPage } from './pages/BuyLeadsPage';
import { DashboardPage, openDashboard } from './pages/DashboardPage';
import { FilterPage } from './pages/FilterPage';
import { LeadDetailsPage } from './pages/LeadDetailsPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';

/**
 * Settings that must all read null once a change of tab has cleared a search.
 */
const FILTER_KEYS = ['productID', 'stateID', 'cityID', 'productName', 'stateName', 'cityName', 'pincodeName'];

/**
 * Each call reads the log anew, so call it again after a step instead of keeping an earlier
 * result.
 */
const leadQueries = (page: Page) => new RequestLog(page).bodiesTo('/lead_details');

/**
 * The body of a first page with no search. lead_type is left out because it depends on the list, 4
 * for paid and 5 for free, so each expectation adds it.
 */
const unfiltered = { page: 1, pincode: 0, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: 0 };

async function openBuyLeads(page: Page): Promise<BuyLeadsPage> {
  await openDashboard(page);
  const buyLeads = new BuyLeadsPage(page);
  await buyLeads.openTab();
  return buyLeads;
}

test('the tab lists paid leads, pages on at the end of the list, and "Free Leads" lists the free ones', async ({ page }) => {
  const buyLeads = await openBuyLeads(page);
  await expect(buyLeads.title()).toHaveText('42 Leads available');
  await expect(buyLeads.listSwitch('Buy Leads')).toHaveAttribute('aria-checked', 'true');
  // The title gives the total, 42, while the list has loaded just its first ten.
  await expect(buyLeads.leads.cards()).toHaveCount(10);
  await expect(buyLeads.leads.card('Term Insurance')).toContainText('300CP - 250CP');
  await expect(new Snackbar(page).root()).toBeHidden({ timeout: 5000 });
  await shot(page, 'buy-leads-list');

  await buyLeads.scrollToEnd();
  await expect(buyLeads.leads.cards()).toHaveCount(20);
  expect((await leadQueries(page)).at(-1)).toEqual({ ...unfiltered, lead_type: 4, page: 2 });

  const card = buyLeads.leads.cards().nth(0);
  await buyLeads.leads.openCard(card);
  await expect(card.getByText('Lead Details')).toBeVisible();
  // and() keeps the elements that match both locators, so of the twenty cards exactly one may be
  // open.
  await expect(buyLeads.leads.cards().and(page.locator('[data-open="true"]'))).toHaveCount(1);
  await shot(page, 'buy-leads-open-card');

  await buyLeads.showList('Free Leads');
  await expect(buyLeads.title()).toHaveText('15 Leads available');
  await expect(buyLeads.leads.cards()).toHaveCount(10);
  // A paid card joins two amounts, as in '300CP - 250CP'; the first free card must not have that
  // separator.
  await expect(buyLeads.leads.cards().first()).not.toContainText(' - ');
  // The page is 1 again, from the shared base, although the paid list had reached page 2.
  expect((await leadQueries(page)).at(-1)).toEqual({ ...unfiltered, lead_type: 5 });
  await shot(page, 'buy-leads-free');
});

test('a "By Product" search shows its labels and only matching leads; "Clear All" restores the whole list', async ({ page }) => {
  const buyLeads = await openBuyLeads(page);
  await buyLeads.openSearch();
  const filter = new FilterPage(page);
  await filter.expectShown();
  // Searching with nothing chosen has to leave the form open, since the next steps fill in the
  // same form.
  await filter.search();
  await new Snackbar(page).expectMessage('Please choose your state name');
  await filter.chooseState('Maharashtra');
  await filter.chooseCity('Pune');
  await filter.chooseProduct('Mutual Fund');
  await shot(page, 'buy-leads-filter-form');
  await filter.search();

  await buyLeads.expectShown();
  await expect(buyLeads.labels()).toHaveText(['Maharashtra', 'Pune', 'Mutual Fund']);
  const count = await buyLeads.leads.cards().count();
  // Without this, an empty list would pass the loop below with no card checked.
  expect(count).toBeGreaterThan(0);
  // [\s\S]* also crosses line breaks, so the city may stand on a later line than the product.
  for (const card of await buyLeads.leads.cards().all()) await expect(card).toContainText(/Mutual Fund[\s\S]*Pune/);
  // All the matches fit on one page here, so the total in the title equals the cards counted.
  await expect(buyLeads.title()).toHaveText(`${count} Leads available`);
  // The labels show names, but the request carries ids: Maharashtra goes as 21, Pune as 1203 and
  // Mutual Fund as 2.
  expect((await leadQueries(page)).at(-1)).toEqual({ ...unfiltered, lead_type: 4, state_id: 21, city_id: 1203, product_id: 2 });
  await shot(page, 'buy-leads-labels');

  await buyLeads.clearAll();
  await buyLeads.expectShown();
  await expect(buyLeads.title()).toHaveText('42 Leads available');
  await expect(buyLeads.labels()).toHaveCount(0);
  expect((await leadQueries(page)).at(-1)).toEqual({ ...unfiltered, lead_type: 4 });
});

test('a pincode search sends the pincode as a number, and a change of tab clears the search', async ({ page }) => {
  const app = new AppPage(page);
  const buyLeads = await openBuyLeads(page);
  await buyLeads.openSearch();
  const filter = new FilterPage(page);
  await filter.byPincode();
  // Six characters, so the length is right and the letter alone makes it invalid.
  await filter.enterPincode('41100A');
  await filter.search();
  await new Snackbar(page).expectMessage('Pincode field should contain only 6 digits, example 560027');
  await filter.enterPincode('400001');
  await filter.search();
  await buyLeads.expectShown();
  await expect(buyLeads.labels()).toHaveText(['400001']);
  for (const card of await buyLeads.leads.cards().all()) await expect(card).toContainText('Mumbai');
  // The typed text '400001' is sent as the number 400001, while the stored setting below stays a
  // string.
  expect((await leadQueries(page)).at(-1)).toEqual({ ...unfiltered, lead_type: 4, pincode: 400001 });
  expect(await app.setting('pincodeName')).toBe('400001');

  const dashboard = new DashboardPage(page);
  await dashboard.selectTab('My Leads');
  await buyLeads.openTab();
  await expect(buyLeads.labels()).toHaveCount(0);
  await expect(buyLeads.title()).toHaveText('42 Leads available');
  expect((await leadQueries(page)).at(-1)).toEqual({ ...unfiltered, lead_type: 4 });
  for (const key of FILTER_KEYS) expect(await app.setting(key)).toBeNull();
  // Covers every request of the test, with and without a search: 0 stands for no pincode, never a
  // string or null.
  expect((await leadQueries(page)).every((body) => typeof body.pincode === 'number')).toBe(true);
});

test('a lead bought from the tab opens its details', async ({ page }) => {
  const buyLeads = await openBuyLeads(page);
  await buyLeads.leads.buy(buyLeads.leads.card('Term Insurance'));
  const details = new LeadDetailsPage(page);
  await details.expectPurchased();
  await expect(details.detail('Mobile Number')).toHaveText('9822012345');
  // Comparing the whole list also proves that the purchase was claimed once, not twice.
  expect(await new RequestLog(page).bodiesTo('/claim')).toEqual([{ lead_id: 10452, lead_type: 4 }]);
  await shot(page, 'buy-leads-bought');
});
