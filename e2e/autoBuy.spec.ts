import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { AddPreferencePage } from './pages/AddPreferencePage';
import { openCampaigns } from './pages/AutoBuyListPage';
import { VerifyAutoBuyPage } from './pages/VerifyAutoBuyPage';
import { ShellPage } from './pages/ShellPage';
import { RequestLog } from './kit/requestLog';
import { Snackbar } from './kit/snackbar';
import { shot } from './kit/screenshot';

const listBodies = (page: Page) => new RequestLog(page).bodiesTo('/auto_buy_pref_list');

test('a campaign switched off after its confirmation shows off after the reload', async ({ page }) => {
  const list = await openCampaigns(page);
  await expect(list.card('Pune Term Plans')).toContainText('Activated On:');
  await shot(page, 'autobuy-list');

  const sheet = await list.switchTo('Pune Term Plans', 'Inactive');
  await expect(sheet.getByText('Are you sure you want to disable this Preference?')).toBeVisible();
  await shot(page, 'autobuy-switch-sheet');
  await sheet.getByRole('button', { name: 'Disable Preference' }).click();

  await new Snackbar(page).expectMessage('Auto buy preference disabled successfully');
  await expect(list.card('Pune Term Plans')).toContainText('Deactivated On:');
  await expect(list.switchOf('Pune Term Plans').getByRole('button', { name: 'Inactive' })).toHaveAttribute('aria-pressed', 'true');
  expect(await new RequestLog(page).bodiesTo('/enable_autobuy_preference')).toEqual([{ auto_buy_pref_id: 311, auto_buy_pref_status: 2 }]);
  // The list is loaded again, unfiltered, behind the placeholder.
  expect((await listBodies(page)).slice(-2)).toEqual([
    { page: 1, product_id: ' ', state: ' ', city: ' ' },
    { page: 1, product_id: '', state: '', city: '' },
  ]);
});

test('filters by product, then by state and city; "All" clears them', async ({ page }) => {
  const list = await openCampaigns(page);
  await list.chip('Product').getByRole('button', { name: 'Product' }).click();
  await expect(page.getByRole('dialog', { name: 'Select Product' })).toBeVisible();
  await shot(page, 'autobuy-filter-product-sheet');
  await page.getByRole('dialog', { name: 'Select Product' }).getByRole('button', { name: 'Close' }).click();

  await list.filterBy('Product', 'Select Product', 'Health Insurance');
  await expect.poll(() => list.cardNames()).toEqual(['Kochi Health Cover', 'Nagpur Health', 'Pune Health Families', 'Chennai Health Plus']);
  expect((await listBodies(page)).at(-1)).toEqual({ page: 1, product_id: '3', state: '', city: '' });

  await list.all();
  await list.expectShown();
  await expect(list.chip('Product')).toBeVisible();
  expect((await listBodies(page)).at(-1)).toEqual({ page: 1, product_id: '', state: '', city: '' });

  await list.filterBy('State', 'Select State', 'Maharashtra');
  await list.chip('City').getByRole('button', { name: 'City' }).click();
  await expect(page.getByRole('dialog', { name: 'Select City' }).getByText('Nagpur')).toBeVisible();
  await shot(page, 'autobuy-filter-city-sheet');
  await page.getByRole('dialog', { name: 'Select City' }).getByRole('button', { name: 'Close' }).click();
  await list.filterBy('City', 'Select City', 'Pune');
  await expect.poll(() => list.cardNames()).toEqual(['Pune Term Plans', 'Pune Health Families', 'Pune Car Owners']);
  await shot(page, 'autobuy-filtered');
  expect(await new RequestLog(page).bodiesTo('/city/details')).toEqual([{ state_id: '21' }]);
  expect((await listBodies(page)).slice(-2)).toEqual([
    { page: 1, product_id: '', state: '21', city: '' },
    { page: 1, product_id: '', state: '21', city: '1203' },
  ]);

  await list.all();
  await list.expectShown();
  await expect(list.chip('State')).toBeVisible();
  await expect(list.chip('City')).toBeVisible();
  await expect.poll(async () => (await list.cardNames()).length).toBe(10);
});

test('a campaign\'s details sheet, and page 2 at the end of the list', async ({ page }) => {
  const list = await openCampaigns(page);
  await list.card('Pune Term Plans').click();
  const sheet = page.getByRole('dialog', { name: 'Preference Details' });
  await expect(sheet.getByText('Max Daily Lead Limit')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'View All Preference Leads' })).toBeVisible();
  await expect(sheet).not.toContainText('null');
  await shot(page, 'autobuy-details-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  expect(await list.cardNames()).toHaveLength(10);
  await list.scrollToEnd();
  await expect(list.card('Chennai Health Plus')).toBeAttached();
  expect((await listBodies(page)).map((body) => body.page)).toEqual([1, 2]);
});

test('a campaign filled in, verified and saved shows first on a list with nothing beneath it', async ({ page }) => {
  const list = await openCampaigns(page);
  await list.root().getByRole('button', { name: 'Add Preference' }).click();
  const form = new AddPreferencePage(page);
  await form.expectShown();

  await form.field('Ex: Life Insurance, Bangalore City').fill('Kochi Funds');
  await form.pick('Choose Product *', 'Mutual Fund');
  await form.field('Min.').fill('5000');
  await form.field('Max.').fill('90000');
  await form.field('Min.Price').fill('120');
  await form.field('Max.Price').fill('450');
  await shot(page, 'autobuy-form-top');
  await form.pick('Min Income Range *', 'Rs. 10 Lakh - 25 Lakh');
  await form.field('Max daily Lead limit *').fill('4');
  await form.choosePlace('Kerala', 'Kochi');
  await form.root().getByRole('button', { name: /^Occupation \*/ }).click();
  await expect(page.getByRole('dialog', { name: 'Select occupation' })).toBeVisible();
  await shot(page, 'autobuy-form-occupation-sheet');
  await page.getByRole('dialog', { name: 'Select occupation' }).getByRole('button', { name: 'Close' }).click();
  await form.tick(/^Occupation \*/, 'Select occupation', ['Salaried', 'Retired']);
  await form.chip('Salaried').click();
  await expect(form.chip('Salaried')).toBeHidden();
  await form.tick(/^Occupation \*/, 'Select occupation', ['Salaried']);
  await form.field('Enter customer age').fill('35');
  await form.tick(/^Language\(s\)/, 'Select Language(s)', ['English', 'Malayalam']);
  await form.chip('English').click();
  await form.tick(/^Language\(s\)/, 'Select Language(s)', ['English']);
  await shot(page, 'autobuy-form');
  await form.root().getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Select State' }).getByRole('img', { name: 'selected' })).toHaveCount(1);
  await shot(page, 'autobuy-form-state-sheet');
  await page.getByRole('dialog', { name: 'Select State' }).getByRole('button', { name: 'Cancel' }).click();
  await form.submit();

  const verify = new VerifyAutoBuyPage(page);
  await verify.expectShown();
  expect(await verify.rows()).toEqual([
    ['Campaign Name', 'Kochi Funds'],
    ['Product', 'Mutual Fund'],
    ['Investment range', '5000 To 90000'],
    ['Lead Price', '120 To 450'],
    ['Income Range', 'Rs. 10 Lakh - 25 Lakh'],
    ['Languages', 'English,Malayalam'],
    ['Max Daily Lead Limit', '4'],
    ['State', 'Kerala'],
    ['City', 'Kochi'],
    ['Occupation', 'Salaried,Retired'],
    ['Customer Age', '35'],
  ]);
  await shot(page, 'autobuy-verify');

  await verify.saveButton().dblclick();
  await new Snackbar(page).expectMessage('Auto buy preference saved successfully');
  await list.expectShown();
  expect(await new ShellPage(page).routeNames()).toEqual(['/AutoBuyPreference']);
  expect((await list.cardNames())[0]).toBe('Kochi Funds');
  const saves = await new RequestLog(page).bodiesTo('/update_auto_buy_pref');
  expect(saves).toEqual([
    {
      auto_pref_buy_name: 'Kochi Funds',
      prod_id: '2',
      income_id: '3',
      min_lead_price: '120',
      max_lead_price: '450',
      min_inv_range: '5000',
      max_inv_range: '90000',
      occp_value: 'Salaried,Retired',
      sel_lang_details: '1,5',
      state_id: '18',
      city_id: '1801',
      auto_buy_pref_update_type: 1,
      max_daily_lead_lmt: '4',
      cus_age: '35',
    },
  ]);
});
