import { expect, type Locator, type Page } from '@playwright/test';

/** The auto-buy guide, through its texts and its video. */
export class AutoBuyGuidePage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="AboutAutoBuyScreen"]:visible');
  }

  async expectShown(title: string): Promise<void> {
    await expect(this.root().getByRole('heading', { name: title })).toBeVisible();
    await expect(this.page.getByTestId('guide-shimmer')).toBeHidden();
  }

  /** The player's box, which tells how its video stands ("playing", "ended", ...). */
  player(): Locator {
    return this.root().locator('[data-playback]');
  }

  video(): Locator {
    return this.root().locator('video');
  }
}
