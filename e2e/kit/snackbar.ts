import { expect, type Locator, type Page } from '@playwright/test';

/** The floating message at the top of the screen. */
export class Snackbar {
  constructor(private readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('snackbar');
  }

  async expectMessage(text: string | RegExp): Promise<void> {
    await expect(this.root()).toContainText(text);
  }

  /** Taps it away (it covers the app bar while shown) and waits until it has gone. */
  async dismiss(): Promise<void> {
    await this.root().click();
    await this.waitGone();
  }

  /** Waits until it is dismissed and has slid fully out of view. */
  async waitGone(): Promise<void> {
    await expect(this.root()).toHaveAttribute('aria-hidden', 'true', { timeout: 6000 });
    await expect(this.root()).not.toBeInViewport();
  }
}
