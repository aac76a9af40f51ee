import { expect, type Locator, type Page } from '@playwright/test';

/** The sandbox's stand-in for the gateway's checkout sheet, over the checkout page. */
export class StandInCheckout {
  constructor(readonly page: Page) {}

  sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Stand-in checkout' });
  }

  async expectOpen(): Promise<void> {
    await expect(this.sheet()).toBeVisible();
  }

  /** The options the checkout was opened with, as the gateway's script received them. */
  options(): Promise<unknown> {
    return this.page.evaluate(() => (window as Window & { __standInCheckout?: { options: unknown } }).__standInCheckout?.options);
  }

  async choose(outcome: 'Pay' | 'Fail the payment' | 'Pay with paytm'): Promise<void> {
    await this.sheet().getByRole('button', { name: outcome, exact: true }).click();
  }
}
