import { expect, type Page } from '@playwright/test';

/**
 * Waits until every finite animation and transition of the page has ended (sheets, drawers,
 * cards opening, the snackbar sliding); endless ones such as shimmers do not count.
 */
export async function animationsSettled(page: Page): Promise<void> {
  const running = () =>
    page.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
    );
  await expect.poll(running, { timeout: 10_000 }).toBe(0);
}

/** Waits for the page to draw twice more, so whatever it does in reply to the last event has been done. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** For checks that something did not happen: start-up's requests are answered and the page drew since. */
export async function appIdle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await nextFrames(page);
}
