import { expect, type Locator, type Page } from '@playwright/test';

/** The summary of a new campaign before it is saved. */
export class VerifyAutoBuyPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="VerifyAutoBuy"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Verify Auto Buy Preferences' })).toBeVisible();
  }

  /** The summary as label and value pairs, in order. */
  rows(): Promise<Array<[string, string]>> {
    return this.root()
      .locator('dl > div')
      .evaluateAll((rows) => rows.map((row) => [row.querySelector('dt')?.textContent ?? '', row.querySelector('dd')?.textContent ?? ''] as [string, string]));
  }

  saveButton(): Locator {
    return this.root().getByRole('button', { name: 'Save Preference' });
  }
}
