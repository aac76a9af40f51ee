import { expect, type Locator, type Page } from '@playwright/test';

/** The payment result ("Transaction Details"). */
export class PaymentResultPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="MoneyAddedSucess"]:visible');
  }

  async expectOutcome(headline: string): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Transaction Details' })).toBeVisible();
    await expect(this.root().getByRole('heading', { name: headline })).toBeVisible();
  }

  async back(): Promise<void> {
    await this.root().getByRole('button', { name: 'Back' }).click();
  }
}
