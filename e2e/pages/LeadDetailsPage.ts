import { expect, type Locator, type Page } from '@playwright/test';

/** The details of a bought lead, "Lead Purchased Succesfully" over its card. */
export class LeadDetailsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="GetLeadDetailsByIdScreen"]:visible');
  }

  async expectPurchased(): Promise<void> {
    await expect(this.root().getByText('Lead Purchased Succesfully')).toBeVisible();
  }

  card(): Locator {
    return this.root().getByTestId('purchased-lead');
  }

  /** The value shown under a basic-detail label such as "Mobile Number". */
  detail(label: string): Locator {
    return this.card().getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  }

  async close(): Promise<void> {
    await this.root().getByRole('button', { name: 'Close' }).click();
  }

  async exploreMore(): Promise<void> {
    await this.root().getByRole('button', { name: 'Explore More' }).click();
  }
}
