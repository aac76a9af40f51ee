import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled } from '../kit/waits';
import { LeadCards } from './LeadCards';

/** "Follow Up Leads": every follow-up set, as cards with a details sheet. */
export class FollowUpListPage {
  readonly leads: LeadCards;

  constructor(readonly page: Page) {
    this.leads = new LeadCards(page, () => this.root());
  }

  root(): Locator {
    return this.page.locator('[data-route="followUpLead"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Follow Up Leads' })).toBeVisible();
    await expect(this.page.getByTestId('follow-up-leads-shimmer')).toHaveCount(0);
  }

  back(): Locator {
    return this.root().getByRole('button', { name: 'Back' });
  }

  sheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Know more about this Lead?' });
  }

  async viewMore(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'View More' }).click();
    await expect(this.sheet()).toBeVisible();
    await animationsSettled(this.page);
  }
}
