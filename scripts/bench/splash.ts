import type { Page } from '@playwright/test';

/** The splash page's launch image, as the app draws it. */
export const SPLASH_IMAGE = 'img.splash-image';

/** Waits until the splash image is in the page, loaded and laid out. */
export async function waitForSplashImage(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    `(() => { const img = document.querySelector(${JSON.stringify(SPLASH_IMAGE)});
      return !!img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0; })()`,
    undefined,
    { timeout, polling: 'raf' },
  );
}
