import { expect, test } from './kit/test';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { AutoAddMoneyPage } from './pages/AutoAddMoneyPage';
import { ShellPage } from './pages/ShellPage';
import { WalletPage } from './pages/WalletPage';
import { WebPage } from './pages/WebPage';

test('auto add money: the terms page and back, a saved setting, its confirmation, and the form prefilled after', async ({ page }) => {
  const shell = new ShellPage(page);
  await shell.openSignedIn();
  await shell.openFromMenu('BV Wallet');
  const wallet = new WalletPage(page);
  await wallet.root().getByRole('button', { name: 'Set Up Auto Add Money to BV Wallet' }).click();
  const form = new AutoAddMoneyPage(page);
  await form.expectShown();

  await form.threshold().fill('40a0');
  await expect(form.threshold()).toHaveValue('400');
  await form.root().getByRole('button', { name: 'Rs. 1000', exact: true }).click();
  await expect(form.amount()).toHaveValue('Rs. 1000');
  await shot(page, 'auto-add-form');

  await form.root().getByRole('button', { name: 'Terms & Conditions.' }).click();
  const terms = new WebPage(page);
  await expect(terms.frame().getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await terms.back();
  await form.expectShown();
  await expect(form.threshold()).toHaveValue('400');

  await form.root().getByRole('button', { name: 'Submit' }).click();
  await new Snackbar(page).expectMessage('Auto add money enabled successfully');
  const confirmation = page.locator('[data-route="AutoAddedEnabled"]:visible');
  await expect(confirmation.getByRole('heading', { name: 'Auto Add Enabled' })).toBeVisible();
  await expect(confirmation.getByText('Rs. 1000', { exact: true })).toBeVisible();
  await expect(confirmation.getByText('400', { exact: true })).toBeVisible();
  await expect(confirmation.getByText(/^\d{2}-\d{2}-\d{4}$/)).toBeVisible();
  await expect(confirmation.getByText(/^\d{2}:\d{2} (AM|PM)$/)).toBeVisible();
  await shot(page, 'auto-add-confirmation');
  expect((await shell.storedSettings()).addCashEnabled).toBe('true');

  await confirmation.getByRole('button', { name: 'Back' }).click();
  await form.expectShown();
  await expect(form.threshold()).toHaveValue('400');
  await expect(form.amount()).toHaveValue('Rs. 1000');
  await form.root().getByRole('button', { name: 'How it works?' }).click();
  await expect(page.getByRole('dialog', { name: 'How it works?' }).getByText('Auto recharge').first()).toBeVisible();
  await shot(page, 'auto-add-help');
});
