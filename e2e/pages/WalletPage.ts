import { expect, type Locator, type Page } from '@playwright/test';

/** The wallet ("BV Wallet"): the balance card, the history and its filter sheet. */
export class WalletPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="BrevanticaWallet"]:visible');
  }

  history(): Locator {
    return this.root().getByRole('list', { name: 'Wallet history' }).getByRole('listitem');
  }

  async expectBalance(balance: string): Promise<void> {
    await expect(this.root().getByText(balance, { exact: true })).toBeVisible();
  }

  filterSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Apply Filter' });
  }

  async openFilter(): Promise<void> {
    await this.root().getByRole('button', { name: 'Apply Filter' }).first().click();
    await expect(this.filterSheet()).toBeVisible();
  }

  /** Picks `day` of the month shown in the calendar that a date field opened. */
  async pickDay(field: 'Start Date' | 'End Date', day: number): Promise<void> {
    await this.filterSheet().getByLabel(field).click();
    const calendar = this.page.getByRole('dialog', { name: 'Select date' });
    await calendar.getByRole('gridcell', { name: String(day), exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    await expect(calendar).toHaveCount(0);
  }
}
