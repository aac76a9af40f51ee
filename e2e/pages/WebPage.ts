import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './ShellPage';

/** The in-app web page (a server page inside the app) under its route name. */
export class WebPage {
  constructor(
    readonly page: Page,
    readonly route = 'routeTermsNCondition',
  ) {}

  root(): Locator {
    return this.page.locator(`[data-route="${this.route}"]:visible`);
  }

  frame(): FrameLocator {
    return this.root().frameLocator('iframe');
  }

  /** The document the web view shows now, whatever its origin. */
  shown(): Frame {
    const frame = this.page.frames().find((candidate) => candidate.parentFrame() !== null);
    if (!frame) throw new Error('No web page is shown');
    return frame;
  }

  /** The page shown goes to `url` by itself, as its own script would. */
  async pageGoesTo(url: string): Promise<void> {
    // Scheduled, so that the call has returned before a hand-back removes the frame.
    await this.shown().evaluate((target) => {
      setTimeout(() => {
        location.href = target;
      }, 0);
    }, url);
  }

  /** Waits until the web view shows an address containing `part`. */
  async waitForAddress(part: string): Promise<void> {
    await expect.poll(() => this.shown().url(), { timeout: 10_000 }).toContain(part);
  }

  /**
   * The page shown posts `message` to "Toaster"; a page that was given no "Toaster" (one of
   * another origin) posts the same message to the app's window itself.
   */
  async postToToaster(message: string): Promise<void> {
    await this.shown().evaluate((text) => {
      const channel = (window as Window & { Toaster?: { postMessage(m: string): void } }).Toaster;
      if (channel) channel.postMessage(text);
      else window.parent.postMessage({ channel: 'Toaster', message: text }, '*');
    }, message);
  }

  async back(): Promise<void> {
    await this.root().getByRole('button', { name: 'Back' }).click();
  }

  offlineHeading(): Locator {
    return this.frame().getByText('Internet Connection');
  }
}

/** The signed-in shell with the terms page opened from the side menu; gives the session token too. */
export async function openTerms(page: Page): Promise<{ shell: ShellPage; web: WebPage; token: string }> {
  const shell = new ShellPage(page);
  const token = await shell.openSignedIn();
  await shell.openFromMenu('Terms & Conditions');
  const web = new WebPage(page);
  await expect(web.root()).toBeVisible();
  await expect(web.frame().getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  return { shell, web, token };
}
