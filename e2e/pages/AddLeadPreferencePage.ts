import { expect, type Locator, type Page } from '@playwright/test';

/** Adding a lead preference: product, state and city pickers. */
export class AddLeadPreferencePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="AddNewPreferenceScreen"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('button', { name: /^Product \*/ })).toBeVisible();
  }

  /** Opens a picker by its label, ticks the choice and taps "Done". */
  async choose(label: 'Product *' | 'State *' | 'City *', choice: string): Promise<void> {
    await this.root().getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) }).click();
    const sheet = this.page.getByRole('dialog', { name: `Choose ${label}` });
    await sheet.getByText(choice, { exact: true }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
    await expect(this.root().getByRole('button', { name: `${choice} Cancel` })).toBeVisible();
  }
}
