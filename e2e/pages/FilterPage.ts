import { expect, type Locator, type Page } from '@playwright/test';

/** The custom search form of the Buy Leads tab. */
export class FilterPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('custom-search');
  }

  async expectShown(): Promise<void> {
    await expect(this.root()).toBeVisible();
  }

  async byProduct(): Promise<void> {
    await this.root().getByRole('tab', { name: 'By Product' }).click();
  }

  async byPincode(): Promise<void> {
    await this.root().getByRole('tab', { name: 'By Pincode' }).click();
  }

  picker(label: 'State *' | 'City *' | 'Product'): Locator {
    return this.root().getByLabel(label, { exact: true });
  }

  /** Picks a state and waits for its cities. */
  async chooseState(name: string): Promise<void> {
    await this.picker('State *').selectOption({ label: name });
    await expect(this.picker('City *').locator('option')).not.toHaveCount(1);
  }

  async chooseCity(name: string): Promise<void> {
    await this.picker('City *').selectOption({ label: name });
  }

  async chooseProduct(name: string): Promise<void> {
    await this.picker('Product').selectOption({ label: name });
  }

  async enterPincode(text: string): Promise<void> {
    await this.root().getByLabel('Enter Pincode *').fill(text);
  }

  async search(): Promise<void> {
    await this.root().getByRole('button', { name: 'Search' }).click();
  }
}
