import { expect, type Locator, type Page } from '@playwright/test';

/** The "My Preferred Leads" screen, through the texts it shows. */
export class PreferredLeadsPage {
  constructor(readonly page: Page) {}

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

  /** The available cards, the ones that can be bought. */
  availableCards(): Locator {
    return this.list().getByTestId('lead-card');
  }

  soldCards(): Locator {
    return this.list().getByTestId('sold-lead-card');
  }

  /** The available card whose header holds `text`. */
  availableCard(text: string): Locator {
    return this.availableCards().filter({ hasText: text });
  }

  async open(card: Locator): Promise<void> {
    await card.getByRole('button', { expanded: false }).click();
    await expect(card.getByRole('button', { name: 'View More' })).toBeInViewport();
    await expect(card).toHaveAttribute('data-open', 'true');
  }

  buySheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
  }

  /** Scrolls the list to its end, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }
}
