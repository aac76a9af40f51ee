import { expect, type Page } from '@playwright/test';

/** The navigator's visible page, by its route name. */
export class RouteView {
  constructor(readonly page: Page) {}

  visible() {
    return this.page.locator('.nav-page[aria-hidden="false"]');
  }

  async expectRoute(name: string): Promise<void> {
    await expect(this.visible()).toHaveAttribute('data-route', name);
  }

  /** The intro slides, with their "Skip". */
  async expectIntro(): Promise<void> {
    await this.expectRoute('Onboarding');
    await expect(this.visible().getByRole('button', { name: 'Skip' })).toBeVisible();
  }
}
