import { expect, type Locator, type Page } from '@playwright/test';

/** Auto add money ("Auto Recharge"): the threshold, the package tiles, the terms and "Submit". */
export class AutoAddMoneyPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="routeAutoAddMoney"]:visible');
  }

  threshold(): Locator {
    return this.root().getByLabel('When wallet balance goes below *');
  }

  amount(): Locator {
    return this.root().getByLabel('Automatically Add *');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Set Automatic Recharge' })).toBeVisible();
  }
}
