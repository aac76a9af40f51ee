import { expect, type Locator, type Page } from '@playwright/test';

/** The side menu, in the shell's drawer or as the "Menu" page the editor and others return to. */
export class MenuPage {
  constructor(readonly page: Page, private readonly route: 'mainTabBar' | 'Menu' = 'mainTabBar') {}

  root(): Locator {
    return this.page.locator(`[data-route="${this.route}"]:visible`).getByTestId('side-menu');
  }

  entry(title: string): Locator {
    return this.root().getByRole('button', { name: title, exact: false }).filter({ hasText: title }).first();
  }

  async open(title: string): Promise<void> {
    await this.entry(title).click();
  }

  /** "Logout", then "Logout" in the confirmation. */
  async logout(): Promise<void> {
    await this.root().getByRole('button', { name: 'Logout', exact: true }).click();
    const sheet = this.page.getByRole('dialog', { name: 'Logout' });
    await expect(sheet.getByText('Are you sure you want to logout?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Logout', exact: true }).click();
  }
}
