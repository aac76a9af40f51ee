import { expect, type Locator, type Page } from '@playwright/test';

/** The "Notification Preferences" screen, through the texts it shows. */
export class NotificationPreferencesPage {
  constructor(readonly page: Page) {}

  async expectShown(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: 'Notification Preferences' })).toBeVisible();
    await expect(this.page.getByRole('button', { name: 'Update' })).toBeVisible();
  }

  /** The switch of a kind: its segment "Active" is pressed while the kind is on. */
  switchOf(title: string): Locator {
    return this.page.getByRole('group', { name: title });
  }

  async expectOn(title: string, on: boolean): Promise<void> {
    await expect(this.switchOf(title).getByRole('button', { name: 'Active', exact: true })).toHaveAttribute('aria-pressed', String(on));
  }

  async turn(title: string, on: boolean): Promise<void> {
    await this.switchOf(title).getByRole('button', { name: on ? 'Active' : 'Inactive', exact: true }).click();
    await this.expectOn(title, on);
  }

  countChoice(label: 'All' | 'Custom'): Locator {
    return this.page.getByRole('radio', { name: label });
  }

  countField(): Locator {
    return this.page.getByLabel('Lead notifications per day');
  }

  async update(): Promise<void> {
    await this.page.getByRole('button', { name: 'Update' }).click();
  }
}
