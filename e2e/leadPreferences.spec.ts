import { expect, test } from './kit/test';
import { AddLeadPreferencePage } from './pages/AddLeadPreferencePage';
import { LeadPreferencesPage } from './pages/LeadPreferencesPage';
import { PreferredLeadsPage } from './pages/PreferredLeadsPage';
import { ShellPage } from './pages/ShellPage';
import { RequestLog } from './kit/requestLog';
import { Snackbar } from './kit/snackbar';
import { shot } from './kit/screenshot';

test('lead preferences: one switched off, one added (tapped twice, sent once), and preferred leads follow them', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await shell.openFromMenu('Leads Preference');
  const list = new LeadPreferencesPage(page);
  await list.expectShown();
  expect((await list.rows()).slice(0, 3)).toEqual(['Pune(Maharashtra) Health Insurance', 'Mumbai(Maharashtra) Term Insurance', 'Pune(Maharashtra) Mutual Fund']);
  await shot(page, 'lead-preferences');

  await list.switchOf('Pune(Maharashtra) Health Insurance').getByRole('button', { name: 'Inactive' }).click();
  const sheet = page.getByRole('dialog', { name: 'Disable Preference' });
  await expect(sheet.getByText('Are you sure you want to disable this Preference?')).toBeVisible();
  await shot(page, 'lead-preference-switch-sheet');
  await sheet.getByRole('button', { name: 'Disable Preference' }).click();
  const snackbar = new Snackbar(page);
  await snackbar.expectMessage('Lead preference disabled successfully');
  await expect(list.switchOf('Pune(Maharashtra) Health Insurance').getByRole('button', { name: 'Inactive' })).toHaveAttribute('aria-pressed', 'true');
  expect(await new RequestLog(page).bodiesTo('/preference/status-change')).toEqual([{ preferene_id: 88, status: 2 }]);
  await snackbar.dismiss();

  await list.root().getByRole('button', { name: 'How it works?' }).click();
  await expect(page.getByRole('dialog', { name: 'How it works?' }).getByText('My Prefered Leads')).toBeVisible();
  await shot(page, 'lead-preference-help');
  await page.getByRole('dialog', { name: 'How it works?' }).getByRole('button', { name: 'Close' }).click();

  await list.root().getByRole('button', { name: 'Add New Preference' }).click();
  const add = new AddLeadPreferencePage(page);
  await add.expectShown();
  await add.choose('Product *', 'Home Loan');
  await add.root().getByRole('button', { name: /^State \*/ }).click();
  await expect(page.getByRole('dialog', { name: 'Choose State *' })).toBeVisible();
  await shot(page, 'lead-preference-state-sheet');
  await page.getByRole('dialog', { name: 'Choose State *' }).getByRole('button', { name: 'Close' }).click();
  await add.choose('State *', 'Maharashtra');
  await add.choose('City *', 'Nashik');
  await shot(page, 'lead-preference-add');
  await add.root().getByRole('button', { name: 'Add Preference' }).dblclick();

  await snackbar.expectMessage('Lead preference added successfully');
  await list.expectShown();
  expect((await list.rows())[0]).toBe('Nashik(Maharashtra) Home Loan');
  expect(await new RequestLog(page).bodiesTo('/lead/preferences')).toEqual([{ product_id: 4, state: 21, city: 1210 }]);
  expect(await new RequestLog(page).bodiesTo('/city/details')).toEqual([{ state_id: 21 }]);

  // The preferred leads come from the products of the active preferences, Home Loan now among them.
  await page.reload();
  await expect(shell.root()).toBeVisible();
  await page.getByRole('button', { name: /^Preferred Leads/ }).click();
  const preferred = new PreferredLeadsPage(page);
  await preferred.expectShown();
  await expect(preferred.leads.card('Home Loan')).toBeVisible();
});
