import { expect, type Locator, type Page } from '@playwright/test';

/** The last onboarding step: the product categories, then "Update". */
export class ProductSelectionPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="ProductSelectionMainScreen"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Please choose from the given product category' })).toBeVisible();
    await expect(this.root().getByRole('checkbox').first()).toBeVisible();
  }

  product(name: string): Locator {
    return this.root().getByRole('checkbox', { name });
  }

  async update(): Promise<void> {
    await this.root().getByRole('button', { name: 'Update', exact: true }).click();
  }
}
