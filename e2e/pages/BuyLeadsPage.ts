import { expect, type Locator, type Page } from '@playwright/test';
import { LeadCards } from './LeadCards';

/** The Buy Leads tab: the paid and free lists, their switch, the applied search and the lead cards. */
export class BuyLeadsPage {
  readonly leads: LeadCards;

  constructor(readonly page: Page) {
    this.leads = new LeadCards(page, () => this.list());
  }

  root(): Locator {
    return this.page.locator('.nav-page[aria-hidden="false"]');
  }

  /** Opens the tab from the shell's tab bar. */
  async openTab(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Buy Leads' }).click();
    await this.expectShown();
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByText(/Leads available$/)).toBeVisible();
    await expect(this.page.getByTestId('buy-leads-shimmer')).toBeHidden();
  }

  title(): Locator {
    return this.root().getByText(/Leads available$|^Custom Search$/);
  }

  /** "Buy Leads" or "Free Leads" of the list switch. */
  listSwitch(name: 'Buy Leads' | 'Free Leads'): Locator {
    return this.root().getByRole('radiogroup', { name: 'Lead lists' }).getByRole('radio', { name });
  }

  async showList(name: 'Buy Leads' | 'Free Leads'): Promise<void> {
    await this.listSwitch(name).click();
    await expect(this.listSwitch(name)).toHaveAttribute('aria-checked', 'true');
    await this.expectShown();
  }

  list(): Locator {
    return this.root().getByTestId('buy-leads-list');
  }

  /** Scrolls the list to its end, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }

  async openSearch(): Promise<void> {
    await this.root().getByRole('button', { name: 'Custom Search' }).click();
    await expect(this.root().getByText('Custom Search', { exact: true })).toBeVisible();
  }

  /** The labels of the applied search, in order. */
  labels(): Locator {
    return this.root().getByRole('list', { name: 'Applied Filters' }).getByRole('listitem');
  }

  async clearAll(): Promise<void> {
    await this.root().getByRole('button', { name: 'Clear All' }).click();
  }
}
