import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { AppPage } from './pages/AppPage';
import { PreferredLeadsPage } from './pages/PreferredLeadsPage';
import { RouteView } from './pages/RouteView';
import { LeadDetailsPage } from './pages/LeadDetailsPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';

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
  return (await new RequestLog(page).bodiesTo('/leads/get-my-preferred-leads')).map((body) => body.page);
}

test('preferred leads list available and sold leads, and page on at the end of the list', async ({ page }) => {
  const preferred = await openPreferredLeads(page);
  await expect(preferred.leads.cards().first()).toBeVisible();
  const sold = preferred.soldCards().first();
  await expect(sold).toContainText('SOLD');
  await expect(sold.getByRole('button', { name: 'View More' })).toHaveCount(0);
  await expect(sold.getByRole('button')).toHaveCount(0);
  await shot(page, 'preferred-leads');

  const shown = await preferred.list().getByTestId(/lead-card|sold-lead-card/).count();
  await preferred.scrollToEnd();
  await expect.poll(() => preferred.list().getByTestId(/lead-card|sold-lead-card/).count()).toBeGreaterThan(shown);
  expect(await pagesAsked(page)).toEqual([1, 2]);
});

test('buying an available preferred lead opens its details, and it shows as sold afterwards', async ({ page }) => {
  const preferred = await openPreferredLeads(page);
  const card = preferred.leads.card('Term Insurance');
  const summary = await card.getByRole('button', { expanded: false }).innerText();
  await preferred.leads.openCard(card);
  await expect(card.getByText('Mobile Number')).toBeVisible();
  await expect(card.getByText('98220XXXXX')).toBeVisible();
  await shot(page, 'preferred-leads-open-card');

  await preferred.leads.viewMore(card);
  await expect(preferred.leads.buySheet().getByText('Are you sure you want to buy this Lead?')).toBeVisible();
  await shot(page, 'preferred-lead-buy-sheet');
  await preferred.leads.buyNow();

  await new RouteView(page).expectRoute('GetLeadDetailsByIdScreen');
  const details = new LeadDetailsPage(page);
  await details.expectPurchased();
  await expect(details.root().getByText('9822012345')).toBeVisible();
  await shot(page, 'preferred-lead-bought');

  await details.close();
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

