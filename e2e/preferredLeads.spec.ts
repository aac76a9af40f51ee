import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/AppPage';
import { PreferredLeadsPage } from './pages/PreferredLeadsPage';
import { RouteView } from './pages/RouteView';

const SIGNED_IN = { isAlreadyLogin: '1', mobile_app_version: '1.0.0' };

/** Signed in on the dashboard, then its "Preferred Leads" card. */
async function openPreferredLeads(page: Page): Promise<PreferredLeadsPage> {
  await new AppPage(page).open(SIGNED_IN);
  // The dashboard asks for the location once a day.
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await page.getByRole('button', { name: /^Preferred Leads/ }).click();
  const preferred = new PreferredLeadsPage(page);
  await preferred.expectShown();
  return preferred;
}

async function pagesAsked(page: Page): Promise<unknown[]> {
  const requests = (await (await page.request.get('/__sandbox/requests')).json()) as Array<{ url: string; body: { page?: unknown } }>;
  return requests.filter((r) => r.url.endsWith('/leads/get-my-preferred-leads')).map((r) => r.body.page);
}

test('preferred leads list available and sold leads, and page on at the end of the list', async ({ page }) => {
  const preferred = await openPreferredLeads(page);
  await expect(preferred.availableCards().first()).toBeVisible();
  const sold = preferred.soldCards().first();
  await expect(sold).toContainText('SOLD');
  await expect(sold.getByRole('button', { name: 'View More' })).toHaveCount(0);
  await expect(sold.getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: '.test-results/shots/preferred-leads.png' });

  const shown = await preferred.list().getByTestId(/lead-card|sold-lead-card/).count();
  await preferred.scrollToEnd();
  await expect.poll(() => preferred.list().getByTestId(/lead-card|sold-lead-card/).count()).toBeGreaterThan(shown);
  expect(await pagesAsked(page)).toEqual([1, 2]);
});

test('buying an available preferred lead opens its details, and it shows as sold afterwards', async ({ page }) => {
  const preferred = await openPreferredLeads(page);
  const card = preferred.availableCard('Term Insurance').first();
  const summary = await card.getByRole('button', { expanded: false }).innerText();
  await preferred.open(card);
  await expect(card.getByText('Mobile Number')).toBeVisible();
  await expect(card.getByText('98220XXXXX')).toBeVisible();
  // The card opens over 200 ms; the picture should show it open.
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.test-results/shots/preferred-leads-open-card.png' });

  await card.getByRole('button', { name: 'View More' }).click();
  await expect(preferred.buySheet()).toBeVisible();
  await expect(preferred.buySheet().getByText('Are you sure you want to buy this Lead?')).toBeVisible();
  await page.screenshot({ path: '.test-results/shots/preferred-lead-buy-sheet.png' });
  await preferred.buySheet().getByRole('button', { name: 'Buy Now' }).click();

  await new RouteView(page).expectRoute('GetLeadDetailsByIdScreen');
  await expect(page.getByText('Lead Purchased Succesfully')).toBeVisible();
  await expect(page.getByText('9822012345')).toBeVisible();
  await page.screenshot({ path: '.test-results/shots/preferred-lead-bought.png' });

  await page.getByRole('button', { name: 'Close' }).click();
  await preferred.expectShown();
  const product = summary.split('\n')[0];
  await expect(preferred.soldCards().filter({ hasText: `${product} - 250CP` }).filter({ hasText: 'Pune' }).first()).toBeVisible();
});

test('Back leads to the main tabs, for the dashboard\'s card as for an app link', async ({ page }) => {
  await openPreferredLeads(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await new RouteView(page).expectRoute('mainTabBar');

  await new AppPage(page).open(SIGNED_IN, '/deeplink?type=4');
  const preferred = new PreferredLeadsPage(page);
  await preferred.expectShown();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await new RouteView(page).expectRoute('mainTabBar');
});

