import { expect, type Locator, type Page } from '@playwright/test';

/** The Home tab: the wallet card, the find-leads cards and the fresh leads. */
export class DashboardPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="mainTabBar"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByText('FIND LEADS')).toBeVisible();
    await expect(this.page.getByTestId('dashboard-shimmer')).toBeHidden();
  }

  walletBalance(): Locator {
    return this.root().getByTestId('wallet-balance');
  }

  /** The balance in CP, read from the wallet card. */
  async balanceCp(): Promise<number> {
    return Number.parseInt((await this.walletBalance().innerText()).replace(/\D+$/, ''), 10);
  }

  cards(): Locator {
    return this.root().getByTestId('lead-card');
  }

  /** The fresh-lead card whose header holds `text`. */
  card(text: string): Locator {
    return this.cards().filter({ hasText: text }).first();
  }

  async openCard(card: Locator): Promise<void> {
    await card.getByRole('button', { expanded: false }).click();
    await expect(card).toHaveAttribute('data-open', 'true');
    const viewMore = card.getByRole('button', { name: 'View More' });
    await viewMore.scrollIntoViewIfNeeded();
    await expect(viewMore).toBeInViewport();
  }

  buySheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
  }

  async viewMore(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'View More' }).click();
    await expect(this.buySheet()).toBeVisible();
  }

  async buyNow(): Promise<void> {
    await this.buySheet().getByRole('button', { name: 'Buy Now' }).click();
  }

  resultSheet(title: 'Add Cash' | 'Set Preference'): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** "Maybe later" on the location prompt that a first opening shows. */
  async putOffLocationPrompt(): Promise<void> {
    const later = this.page.getByRole('button', { name: 'Maybe later' });
    await expect(later).toBeVisible();
    await later.click();
    await expect(later).toHaveCount(0);
  }

  async waitForSnackBarGone(): Promise<void> {
    await expect(this.page.locator('[data-testid="snackbar"][aria-hidden="true"]')).toHaveCount(1, { timeout: 6000 });
    // Its slide out of view takes a moment more.
    await this.page.waitForTimeout(400);
  }

  async selectTab(name: 'Home' | 'Buy Leads' | 'My Leads'): Promise<void> {
    await this.tab(name).click();
  }

  /** A tab of the shell's bar, not the tabs inside a tab's screen. */
  tab(name: 'Home' | 'Buy Leads' | 'My Leads'): Locator {
    return this.page.locator('nav[role="tablist"]').getByRole('tab', { name });
  }
}
