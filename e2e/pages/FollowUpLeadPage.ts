import { expect, type Locator, type Page } from '@playwright/test';

/** The bought lead a tapped reminder opens, with "Set Follow Up". */
export class FollowUpLeadPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="followUpLeadByID"]:visible');
  }

  async expectLead(text: string): Promise<void> {
    await expect(this.root().getByTestId('bought-lead-tile')).toContainText(text);
  }

  close(): Locator {
    return this.root().getByRole('button', { name: 'Close' });
  }

  setFollowUp(): Locator {
    return this.root().getByRole('button', { name: 'Set Follow Up' });
  }
}
