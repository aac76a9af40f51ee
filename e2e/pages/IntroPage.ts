import { expect, type Locator, type Page } from '@playwright/test';

/** The welcome slides, reached as "Onboarding" or, after a session ended, as "sessionexpired". */
export class IntroPage {
  constructor(readonly page: Page) {}

  /** The intro as the visible page, under either of its routes. */
  root(route: 'Onboarding' | 'sessionexpired' = 'Onboarding'): Locator {
    return this.page.locator(`[data-route="${route}"]:visible`);
  }

  slideTitle(title: string): Locator {
    return this.page.getByRole('heading', { name: title });
  }

  async expectSlides(route: 'Onboarding' | 'sessionexpired' = 'Onboarding'): Promise<void> {
    await expect(this.root(route)).toBeVisible();
    await expect(this.slideTitle('Fresh leads every day')).toBeVisible();
  }

  /** Waits until the banner of the slide titled `title` is drawn. */
  async expectBanner(title: string): Promise<void> {
    const banner = this.page.locator(`img[alt="${title}"]`);
    await expect(banner).toBeVisible();
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }

  /** Swipes the pager to the slide at `index`, as a finger would. */
  async swipeToSlide(index: number): Promise<void> {
    await this.page.getByTestId('slide-pager').evaluate((pager, i) => pager.scrollTo({ left: pager.clientWidth * i }), index);
  }

  async skip(): Promise<void> {
    await this.page.getByRole('button', { name: 'Skip' }).click();
  }
}
