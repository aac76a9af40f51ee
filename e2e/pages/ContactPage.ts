import { expect, type Locator, type Page } from '@playwright/test';

declare global {
  interface Window {
    __launchedLinks?: string[];
  }
}

/** The "Contact Us" screen. */
export class ContactPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.locator('[data-route="aboutUs"]:visible');
  }

  async expectShown(): Promise<void> {
    await expect(this.root().getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  }

  /** The office map's pin, by its title. */
  marker(title: string): Locator {
    return this.root().getByRole('button', { name: title });
  }

  /** The pin's info window. */
  infoWindow(): Locator {
    return this.root().locator('.leaflet-popup-content');
  }

  callNow(): Locator {
    return this.root().getByRole('button', { name: 'Call Now' });
  }

  row(text: string): Locator {
    return this.root().getByRole('button', { name: text, exact: true });
  }

  /** Keeps "tel:" and "mailto:" links from leaving the page; `launched` lists them. */
  static async interceptLaunches(page: Page): Promise<void> {
    await page.addInitScript(() => {
      window.__launchedLinks = [];
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function interceptedClick(this: HTMLAnchorElement) {
        if (/^(tel|mailto):/.test(this.href)) window.__launchedLinks?.push(this.href);
        else click.call(this);
      };
    });
  }

  launched(): Promise<string[]> {
    return this.page.evaluate(() => window.__launchedLinks ?? []);
  }
}
