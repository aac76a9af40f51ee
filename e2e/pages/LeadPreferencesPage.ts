import { expect, type Locator, type Page } from '@playwright/test';

/** The lead-preference list ("My Leads Preference"). */
export class LeadPreferencesPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="MyLeadsPrefListing"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'My Leads Preference' })).toBeVisible();
    await expect(this.page.getByTestId('preferences-shimmer')).toBeHidden();
    await expect(this.root().getByRole('button', { name: 'Add New Preference' })).toBeVisible();
  }

  list(): Locator {
    return this.root().getByTestId('preferences-list');
  }

  /** The rows as "City(State) Product", in order. */
  rows(): Promise<string[]> {
    return this.list()
      .getByRole('group', { name: / switch$/ })
      .evaluateAll((groups) => groups.map((group) => group.getAttribute('aria-label')?.replace(/ switch$/, '') ?? ''));
  }

  /** A row's switch, by "City(State) Product". */
  switchOf(row: string): Locator {
    return this.list().getByRole('group', { name: `${row} switch` });
  }
}
