import { expect, type Locator, type Page } from '@playwright/test';

/** The "Notifications" list, through the texts it shows. */
export class NotificationsPage {
  constructor(readonly page: Page) {}

  title(): Locator {
    return this.page.getByRole('heading', { name: 'Notifications', exact: true });
  }

  async expectShown(): Promise<void> {
    await expect(this.title()).toBeVisible();
    await expect(this.page.getByTestId('notifications-shimmer')).toBeHidden();
  }

  list(): Locator {
    return this.page.getByTestId('notifications-list');
  }

  rows(): Locator {
    return this.list().getByTestId('notification-row');
  }

  row(title: string): Locator {
    return this.rows().filter({ hasText: title });
  }

  empty(): Locator {
    return this.page.getByText('No Notifications Found');
  }

  /** A tap on the row itself (not its delete icon). */
  async open(title: string): Promise<void> {
    await this.row(title).getByRole('button').first().click();
  }

  /** Scrolls to the end until the row is there: each end asks for the next page. */
  async scrollUntil(title: string): Promise<void> {
    await expect(async () => {
      await this.list().evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(this.row(title)).toHaveCount(1, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }

  deleteSheet(): Locator {
    return this.page.getByRole('dialog', { name: 'Delete this notification' });
  }

  async delete(title: string): Promise<void> {
    await this.row(title).getByRole('button', { name: `Delete ${title}` }).click();
    await expect(this.deleteSheet()).toBeVisible();
    await this.deleteSheet().getByRole('button', { name: 'Delete this notification' }).click();
    await expect(this.deleteSheet()).toBeHidden();
  }

  async openPreferences(): Promise<void> {
    await this.page.getByRole('button', { name: 'Notification Preferences' }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  }
}
