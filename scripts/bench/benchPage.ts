import type { Page } from '@playwright/test';

/** Opens the bench page of the bench build and waits for its helpers. */
export async function openBenchPage(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}bench/index.html`);
  await page.waitForFunction(() => document.title === 'bench ready');
}

export async function throttleCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}
