/*
 * Two browser tests follow Auto Buy from the guide that ends a sign-in to the leads one campaign
 * has bought. The first reads the guide's texts, the stored settings and the video's address, then
 * plays the video to its end. The second starts at the campaign list and passes through a details
 * sheet, a lead's own sheet, a search and a second page of leads. Page objects hold the locators,
 * and RequestLog gives the bodies sent, so the second test can set what shows against what was
 * asked for.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './kit/test';
import { signIn } from './pages/signInFlow';
import { AutoBoughtLeadsPage } from './pages/AutoBoughtLeadsPage';
import { AutoBuyGuidePage } from './pages/AutoBuyGuidePage';
import { openCampaigns } from './pages/AutoBuyListPage';
import { RouteView } from './pages/RouteView';
import { ShellPage } from './pages/ShellPage';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { DEMO_NUMBERS } from '../sandbox/accounts';
import { HOSTILE_MARKER } from '../fixtures/replies';

test('sign-in ends on the guide: its texts with nothing run, its signed video played to the end, then the main tabs', async ({ page }) => {
  const { app } = await signIn(page, DEMO_NUMBERS.autoBuyGuide);
  const guide = new AutoBuyGuidePage(page);
  await guide.expectShown('Let Auto Buy find your leads');
  await expect(guide.root().getByText('Set up a campaign once, and the app buys matching leads from your wallet every day.')).toBeVisible();
  await expect(guide.root().getByText('Choose a product, a state and a city')).toBeVisible();
  // With no value given, the matcher tests for the attribute itself, so this demands that the
  // element has no href at all.
  await expect(guide.root().getByText('full terms', { exact: true })).not.toHaveAttribute('href');
  // The callback runs in the browser and can't see this module, so the key is handed in as an
  // argument.
  expect(await page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], HOSTILE_MARKER)).toBeUndefined();
  // Settings come back as strings. This one is already '1' before Play is pressed, so it doesn't
  // wait on the video.
  expect(await app.setting('isGuideWatched')).toBe('1');
  expect(await app.setting('isAlreadyLogin')).toBe('1');

  await guide.root().getByRole('button', { name: 'Play' }).click();
  await expect(guide.player()).toHaveAttribute('data-playback', 'playing', { timeout: 15_000 });
  // getAttribute may give null, which URL's type doesn't take. URL gets no base here, so a
  // relative address would throw and fail the test.
  const signed = new URL((await guide.video().getAttribute('src')) ?? '');
  expect(signed.searchParams.get('mobile_number')).toBe(DEMO_NUMBERS.autoBuyGuide);
  expect(signed.searchParams.get('secret_key')).toMatch(/^sk_/);
  await shot(page, 'guide-playing');
  await expect(guide.player()).toHaveAttribute('data-playback', 'ended', { timeout: 15_000 });
  await shot(page, 'guide-ended');
  // Read once, without a retry, so it has to follow the wait for 'ended'.
  expect(await guide.video().evaluate((video: HTMLVideoElement) => video.paused)).toBe(true);

  await guide.root().getByRole('button', { name: 'Let’s Get Started' }).click();
  await new RouteView(page).expectRoute('mainTabBar');
  // A single name means that neither the sign-in nor the guide is left beneath the tabs for Back
  // to reach.
  expect(await new ShellPage(page).routeNames()).toEqual(['mainTabBar']);
});

test('the leads a campaign bought: from its details sheet, searched, paged, and Back to the list', async ({ page }) => {
  const list = await openCampaigns(page);
  await list.card('Pune Term Plans').click();
  await page.getByRole('dialog', { name: 'Preference Details' }).getByRole('button', { name: 'View All Preference Leads' }).click();

  const leads = new AutoBoughtLeadsPage(page);
  await leads.expectShown();
  // leadCount gives a plain number with no waiting of its own, so the poll asks again until the
  // page of ten has arrived.
  await expect.poll(() => leads.leadCount()).toBe(10);
  await shot(page, 'auto-bought-leads');
  const card = leads.list().getByTestId('lead-card').first();
  await card.getByRole('button').first().click();
  await leads.root().getByRole('button', { name: 'View More' }).click();
  const sheet = page.getByRole('dialog', { name: 'Do you want to know more about this Lead?' });
  await expect(sheet.getByText('Requirement Details')).toBeVisible();
  // The card's header is the sheet's: the amount as sent, in the accent colour.
  const amountColour = (scope: Locator) => scope.getByText('150CP', { exact: true }).evaluate((element) => getComputedStyle(element).color);
  await expect(card).toContainText(' - 150CP');
  // Computed colours come back in rgb() form, whatever notation the stylesheet uses.
  expect([await amountColour(card), await amountColour(sheet)]).toEqual(['rgb(231, 89, 34)', 'rgb(231, 89, 34)']);
  await shot(page, 'auto-bought-lead-sheet');
  await page.getByRole('dialog', { name: 'Do you want to know more about this Lead?' }).getByRole('button', { name: 'Close' }).click();

  await leads.search('Sneha');
  await expect.poll(() => leads.leadCount()).toBe(2);
  await leads.search('');
  // The ten must be back before the scroll, or it would act on the two found leads.
  await expect.poll(() => leads.leadCount()).toBe(10);
  await leads.scrollToEnd();
  // Page 2 is added to the list, not put in its place: 10 + 4 = 14.
  await expect.poll(() => leads.leadCount()).toBe(14);
  const bodies = await new RequestLog(page).bodiesTo('/get_autobought_leads');
  // The whole log is compared in order, so a repeated or extra request fails too. The first load
  // sends null as its key and a cleared search sends ''; each new key starts again at page 1, and
  // the scroll keeps the key in force.
  expect(bodies).toEqual([
    { page: 1, pref_id: 311, search_key: null },
    { page: 1, pref_id: 311, search_key: 'Sneha' },
    { page: 1, pref_id: 311, search_key: '' },
    { page: 2, pref_id: 311, search_key: '' },
  ]);

  await leads.root().getByRole('button', { name: 'Back' }).click();
  await list.expectShown();
});
