import { expect, type Locator, type Page } from '@playwright/test';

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
