import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage, type StoredSettings } from './AppPage';
import { LeadCards } from './LeadCards';
import { SIGNED_IN } from './signedIn';

/** The Home tab: the wallet card, the find-leads cards and the fresh leads. */
export class DashboardPage {
  /** The fresh leads. */
  readonly leads: LeadCards;

  constructor(readonly page: Page) {
    this.leads = new LeadCards(page, () => this.root());
  }

  root(): Locator {
    return this.page.locator('[data-route="mainTabBar"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByText('FIND LEADS')).toBeVisible();
    await expect(this.page.getByTestId('dashboard-shimmer')).toBeHidden();
  }

  /** A find-leads card ("Buy Leads", "Free Leads", "Preferred Leads"), named by its title and badge. */
  findLeadsCard(title: string): Locator {
    return this.root().getByRole('button', { name: new RegExp(`^${title}`) });
  }

  walletBalance(): Locator {
    return this.root().getByTestId('wallet-balance');
  }

  /** The balance in CP, read from the wallet card. */
  async balanceCp(): Promise<number> {
    return Number.parseInt((await this.walletBalance().innerText()).replace(/\D+$/, ''), 10);
  }

  /** "Maybe later" on the location prompt that a first opening shows. */
  async putOffLocationPrompt(): Promise<void> {
    const later = this.page.getByRole('button', { name: 'Maybe later' });
    await expect(later).toBeVisible();
    await later.click();
    await expect(later).toHaveCount(0);
  }

  async selectTab(name: 'Home' | 'Buy Leads' | 'My Leads'): Promise<void> {
    await this.tab(name).click();
  }

  /** A tab of the shell's bar, not the tabs inside a tab's screen. */
  tab(name: 'Home' | 'Buy Leads' | 'My Leads'): Locator {
    return this.page.locator('nav[role="tablist"]').getByRole('tab', { name });
  }
}

/** The app opened on a signed-in phone, at the dashboard. */
export async function openDashboard(page: Page, settings: StoredSettings = SIGNED_IN): Promise<DashboardPage> {
  await new AppPage(page).open(settings);
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  return dashboard;
}
