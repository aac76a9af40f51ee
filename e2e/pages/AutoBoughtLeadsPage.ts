import { expect, type Locator, type Page } from '@playwright/test';

/** The leads one campaign bought. */
export class AutoBoughtLeadsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="routeAutoBuyPreferenceLeads"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Auto Buy Preference Lead' })).toBeVisible();
    await expect(this.page.getByTestId('auto-bought-shimmer')).toBeHidden();
  }

  list(): Locator {
    return this.root().getByTestId('auto-bought-list');
  }

  /** The number of leads the list holds, drawn or kept as space. */
  leadCount(): Promise<number> {
    return this.list()
      .getByTestId('lead-block')
      .evaluateAll((blocks) => blocks.reduce((n, block) => n + Number((block as HTMLElement).dataset.rows), 0));
  }

  async search(text: string): Promise<void> {
    const field = this.root().getByRole('textbox', { name: 'Lead Name/Lead Id/Mobile Number' });
    await field.fill(text);
    await field.press('Enter');
  }

  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }
}
