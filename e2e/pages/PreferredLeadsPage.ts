import { expect, type Locator, type Page } from '@playwright/test';
import { LeadCards } from './LeadCards';

/** The "My Preferred Leads" screen, through the texts it shows. */
export class PreferredLeadsPage {
  /** The available cards, the ones that can be bought. */
  readonly leads: LeadCards;

  constructor(readonly page: Page) {
    this.leads = new LeadCards(page, () => this.list());
  }

  title(): Locator {
    return this.page.getByRole('heading', { name: 'My Preferred Leads' });
  }

  async expectShown(): Promise<void> {
    await expect(this.title()).toBeVisible();
    await expect(this.page.getByTestId('preferred-leads-shimmer')).toBeHidden();
  }

  list(): Locator {
    return this.page.getByTestId('preferred-leads-list');
  }

  soldCards(): Locator {
    return this.list().getByTestId('sold-lead-card');
  }

  /** Scrolls the list to its end, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }
}
