import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { format } from 'date-fns';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { AddMoneyPage, startTopUp } from './pages/AddMoneyPage';
import { PaymentResultPage } from './pages/PaymentResultPage';
import { StandInCheckout } from './pages/StandInCheckout';
import { WalletPage } from './pages/WalletPage';

/** A top-up of Rs. 1000 from the side menu's wallet, the checkout answered with `outcome`. */
async function topUp(page: Page, outcome: 'Pay' | 'Fail the payment') {
  const { shell } = await startTopUp(page);
  const checkout = new StandInCheckout(page);
  // The checkout must be open before an outcome is chosen in it.
  await checkout.expectOpen();
  await checkout.choose(outcome);
  return { shell, result: new PaymentResultPage(page) };
}

test('after a top-up the result shows it; Back opens the wallet with the new balance and the top-up first', async ({ page }) => {
  const { shell, result } = await topUp(page, 'Pay');
  await result.expectOutcome('Payment Successful');
  await expect(result.root().getByText('1000', { exact: true })).toBeVisible();
  // 1000 was added to reach 2250, so the account starts the test at 1250.
  await expect(result.root().getByText('2250 CP', { exact: true })).toBeVisible();
  await shot(page, 'wallet-result-success');
  await result.back();
  const wallet = new WalletPage(page);
  await wallet.expectBalance('2250 CP');
  await expect(wallet.history().first()).toContainText('Money Added');
  await expect(wallet.history().first()).toContainText('+ 1000 CP');
  await shot(page, 'wallet');
  // The wallet is the sole route left, so Back from it cannot return to the payment steps.
  expect(await shell.routeNames()).toEqual(['BrevanticaWallet']);
  expect((await shell.storedSettings()).walletBalance).toBe('2250 CP');
});

test('"Buy Leads Now" opens the Buy Leads tab', async ({ page }) => {
  const { shell, result } = await topUp(page, 'Pay');
  await result.root().getByRole('button', { name: 'Buy Leads Now' }).click();
  await expect(shell.tab('Buy Leads')).toHaveAttribute('aria-selected', 'true');
});

test('a failed payment shows "Retry Again", which opens add money', async ({ page }) => {
  const { shell, result } = await topUp(page, 'Fail the payment');
  await result.expectOutcome('Payment Failed');
  await expect(result.root().getByText('Amount Tried')).toBeVisible();
  await shot(page, 'wallet-result-failure');
  await result.root().getByRole('button', { name: 'Retry Again' }).click();
  await new AddMoneyPage(page).expectShown();
  // Retrying replaces the failed result instead of stacking a new form on top of it.
  expect(await shell.routeNames()).toEqual(['AddMoney']);
});

test('the wallet filters by a type and a date range, and its help sheet says how it works', async ({ page }) => {
  const log = new RequestLog(page);
  // Reached from the payment result; the way in from the side menu is checked in support.spec.ts.
  const { result } = await topUp(page, 'Pay');
  await result.expectOutcome('Payment Successful');
  await result.back();
  const wallet = new WalletPage(page);
  await expect(wallet.history().first()).toBeVisible();

  await wallet.openFilter();
  await wallet.filterSheet().getByRole('radio', { name: 'Lead Purchased Status' }).click();
  const today = new Date();
  // A few days back within this month, so the seeded purchases fall inside the range.
  const startDay = Math.max(1, today.getDate() - 5);
  await wallet.pickDay('Start Date', startDay);
  await wallet.pickDay('End Date', today.getDate());
  await shot(page, 'wallet-filter');
  await wallet.filterSheet().getByRole('button', { name: 'Done' }).click();
  const first = format(new Date(today.getFullYear(), today.getMonth(), startDay), 'dd-MM-yyyy');
  // The wallet had already requested its unfiltered history, so the last body is polled until the
  // filtered one arrives. The chosen radio is sent as type 3, and the list starts again at page 1.
  await expect.poll(async () => (await log.bodiesTo('/my_wallet')).at(-1)).toEqual({ wallet_history_type: 3, page: 1, from_date: first, to_date: format(today, 'dd-MM-yyyy') });
  // all() does not wait for rows, and a loop over none would pass, so one row has to be visible
  // first.
  await expect(wallet.history().first()).toBeVisible();
  for (const row of await wallet.history().all()) await expect(row).toContainText('Lead Purchased');
  await wallet.root().getByRole('button', { name: 'How it works?' }).click();
  const help = page.getByRole('dialog', { name: 'How it works?' });
  await expect(help.getByText('Brevantica wallet')).toBeVisible();
  await shot(page, 'wallet-help');
  await help.getByRole('button', { name: 'Close' }).click();
  await expect(help).toHaveCount(0);
});
