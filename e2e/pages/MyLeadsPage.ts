import { expect, type Locator, type Page } from '@playwright/test';
import { animationsSettled, nextFrames } from '../kit/waits';
import { LeadCards } from './LeadCards';

export type MyLeadsTabName = 'Bought' | 'Listing' | 'Free';

/** The My Leads tab: search, the Bought / Listing / Free strip, the count line and the cards. */
export class MyLeadsPage {
  readonly leads: LeadCards;

  constructor(readonly page: Page) {
    this.leads = new LeadCards(page, () => this.root());
  }

  root(): Locator {
    return this.page.locator('[data-route="mainTabBar"]:visible');
  }

  searchField(): Locator {
    return this.root().getByRole('textbox', { name: 'Lead Name/Lead Id/Mobile Number' });
  }

  tab(name: MyLeadsTabName): Locator {
    return this.root().getByRole('radio', { name });
  }

  /** The line over the list: "N Leads Available" or "No Leads Available". */
  countLine(): Locator {
    return this.root().getByText(/Leads Available$/);
  }

  list(): Locator {
    return this.root().getByTestId('my-leads-list');
  }

  async expectLoaded(count: string): Promise<void> {
    await expect(this.countLine()).toHaveText(count);
    await expect(this.page.getByTestId('my-leads-shimmer')).toHaveCount(0);
  }

  async selectTab(name: MyLeadsTabName): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-checked', 'true');
  }

  /** Types the text and presses the keyboard's search key. */
  async search(text: string): Promise<void> {
    await this.searchField().fill(text);
    await this.searchField().press('Enter');
  }

  /** Scrolls the list to its end, which asks for the next page. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  /** Back at the top of the list, a finger pulls it down far enough to refresh. */
  async pullToRefresh(): Promise<void> {
    await this.list().evaluate((list) => list.scrollTo({ top: 0 }));
    await expect.poll(() => this.list().evaluate((list) => list.scrollTop)).toBe(0);
    const touch = (type: string, clientY: number | null) =>
      this.list().evaluate((list, [kind, y]) => {
        const touches = y === null ? [] : [new Touch({ identifier: 1, target: list, clientX: 100, clientY: y as number })];
        list.dispatchEvent(new TouchEvent(kind as string, { bubbles: true, touches }));
      }, [type, clientY] as const);
    await touch('touchstart', 0);
    await touch('touchmove', 300);
    // The list draws the pulled header before the finger lets go.
    await nextFrames(this.page);
    await touch('touchend', null);
  }

  detailsSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Do you want to know more about this Lead?' });
  }

  /** "View More" on an open card. */
  async viewMore(card: Locator): Promise<void> {
    await card.getByRole('button', { name: 'View More' }).click();
    await expect(this.detailsSheet()).toBeVisible();
    await animationsSettled(this.page);
  }
}
