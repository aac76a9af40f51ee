import { expect, type Locator, type Page } from '@playwright/test';
import { shot } from '../kit/screenshot';
import { ShellPage } from './ShellPage';

/** Add money: the balance, the package tiles, the amount field and "Add Money". */
export class AddMoneyPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="AddMoney"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Add money to BV Wallet' })).toBeVisible();
  }

  async pick(amount: string): Promise<void> {
    await this.root().getByRole('button', { name: amount, exact: true }).click();
    await expect(this.root().getByLabel('Amount', { exact: true })).toHaveValue(amount);
  }

  async addMoney(): Promise<void> {
    await this.root().getByRole('button', { name: 'Add Money', exact: true }).click();
  }
}

/**
 * Signed in, the dashboard's "Add Money +" (which replaces the tab shell), then 1000 from the tiles,
 * then "Add Money"; `switches` set the sandbox's payment pages first.
 */
export async function startTopUp(page: Page, { pictures = false, switches = {} }: { pictures?: boolean; switches?: Record<string, unknown> } = {}) {
  const shell = new ShellPage(page);
  const token = await shell.openSignedIn();
  await page.request.post('/__sandbox/payments', { data: switches });
  await shell.root().getByRole('button', { name: 'Add Money +' }).click();
  const addMoney = new AddMoneyPage(page);
  await addMoney.expectShown();
  await addMoney.pick('Rs. 1000');
  if (pictures) await shot(page, 'add-money');
  await addMoney.addMoney();
  return { shell, token, addMoney };
}
