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

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000`;
}

/** Signed in, the location prompt put off for today: the app opens on the main tabs. */
export const SIGNED_IN_SETTINGS: Readonly<Record<string, string>> = {
  isAlreadyLogin: '1',
  mobile_app_version: '1.0.0',
  mobileNumber: '9876543210',
  savedLocUpdateDate: today(),
};

/**
 * A script run before the app that replaces the stored settings with `values`. With `oncePerTab`
 * it seeds only the first load of the tab, so a reload keeps what the app stored since.
 */
export function seedSettingsScript(values: Readonly<Record<string, string | boolean>>, { oncePerTab = false } = {}): string {
  const once = oncePerTab ? `\n  if (sessionStorage.getItem('__seeded')) return;\n  sessionStorage.setItem('__seeded', '1');` : '';
  return `(() => {${once}
  localStorage.clear();
  for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
})();`;
}
