import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from '../kit/waits';

export type ClaimResultTitle = 'Add Cash' | 'Set Preference';

/** The lead cards of a list (dashboard, buy leads, preferred leads), their buy sheet and the claim's answer. */
export class LeadCards {
  constructor(
    readonly page: Page,
    private readonly scope: () => Locator,
  ) {}

  /** The cards that can be opened and bought. */
  cards(): Locator {
    return this.scope().getByTestId('lead-card');
  }

  /** The first card whose text holds `text`. */
  card(text: string): Locator {
    return this.cards().filter({ hasText: text }).first();
  }

  /** Opens a card's body and waits until its "View More" can be tapped. */
  async openCard(card: Locator): Promise<void> {
    await card.getByRole('button', { expanded: false }).click();
    await expect(card).toHaveAttribute('data-open', 'true');
    // The body opens over 200 ms; a tap before it is open lands beside the button.
    await animationsSettled(this.page);
    const viewMore = card.getByRole('button', { name: 'View More' });
    await viewMore.scrollIntoViewIfNeeded();
    await expect(viewMore).toBeInViewport();
  }

  buySheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
  }

  /** "View More" on an open card, which opens the buy sheet. */
  async viewMore(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'View More' }).click();
    await expect(this.buySheet()).toBeVisible();
  }

  async buyNow(): Promise<void> {
    await this.buySheet().getByRole('button', { name: 'Buy Now' }).click();
  }

  /** Opens the card, its buy sheet, and taps "Buy Now". */
  async buy(card: Locator): Promise<void> {
    await this.openCard(card);
    await this.viewMore(card);
    await this.buyNow();
  }

  /** The sheet a claim answers with when it did not buy the lead. */
  claimResult(title: ClaimResultTitle): Locator {
    return this.page.getByRole('dialog', { name: title });
  }
}
