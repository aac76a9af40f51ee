import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { PRIVACY_PATH, TERMS_PATH, WEB_PAGE_CASES, type PageAddress, type WebPageCase, type WebPageStep } from '../src/platform/testing/webPageCases';
import { Snackbar } from './kit/snackbar';
import { nextFrames } from './kit/waits';
import { ShellPage } from './pages/ShellPage';
import { openTerms, WebPage } from './pages/WebPage';

/** The same address on another origin: "localhost" is not "127.0.0.1" to the browser. */
function foreignOf(baseURL: string): string {
  return baseURL.replace('127.0.0.1', 'localhost');
}

function addressOf(to: PageAddress, baseURL: string): string {
  return `${to.origin === 'base' ? baseURL : foreignOf(baseURL)}/api${to.path}`;
}

async function play(step: WebPageStep, web: WebPage, page: Page, baseURL: string): Promise<void> {
  switch (step.kind) {
    case 'goTo': {
      const target = addressOf(step.to, baseURL);
      const fromAbroad = new URL(web.shown().url()).origin === new URL(foreignOf(baseURL)).origin;
      await web.pageGoesTo(target);
      // A hand-back link of the server's page is stopped before it loads; anything else arrives.
      if (fromAbroad || !target.includes('/native?')) await web.waitForAddress(target);
      break;
    }
    case 'redirectAbroad': {
      const then = addressOf(step.then, baseURL);
      const abroad = `${foreignOf(baseURL)}/api/__test/hand-back-now?to=${encodeURIComponent(then)}`;
      await web.pageGoesTo(`${baseURL}/api/__test/redirect?to=${encodeURIComponent(abroad)}`);
      await web.waitForAddress(then);
      break;
    }
    case 'resourceFails':
      await web.pageGoesTo(`${baseURL}/api/__test/broken-image`);
      await expect(web.frame().getByRole('heading', { name: 'A page with a broken image' })).toBeVisible();
      break;
    case 'mainPageFails':
      await page.context().setOffline(true);
      await web.pageGoesTo(`${baseURL}/api${PRIVACY_PATH}`);
      await expect(web.offlineHeading()).toBeVisible();
      await page.context().setOffline(false);
      break;
    case 'back':
      await web.back();
      break;
    case 'toaster':
      await web.postToToaster(step.message);
      break;
  }
  await nextFrames(page);
}

async function expectOutcome({ outcome, steps }: WebPageCase, shell: ShellPage, web: WebPage, page: Page): Promise<void> {
  if (outcome.kind === 'replaced') {
    // The tab shell opens with nothing beneath it; any other screen replaces the web page over the tabs.
    await expect.poll(() => shell.routeNames()).toEqual(outcome.route === 'mainTabBar' ? ['mainTabBar'] : ['mainTabBar', outcome.route]);
    if (outcome.snackbar) await new Snackbar(page).expectMessage(outcome.snackbar);
    return;
  }
  if (outcome.kind === 'closed') {
    await expect.poll(() => shell.routeNames()).toEqual(['mainTabBar']);
    await expect(shell.root()).toBeVisible();
    return;
  }
  expect(await shell.routeNames()).toEqual(['mainTabBar', 'routeTermsNCondition']);
  await expect(web.root()).toBeVisible();
  if (outcome.shows === 'offlinePage') await expect(web.offlineHeading()).toBeVisible();
  else await expect(web.offlineHeading()).toHaveCount(0);
  if (outcome.shows === 'previousPage') await expect(web.frame().getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  if (outcome.toast) await expect(page.locator('#app-toast')).toHaveText(outcome.toast);
  for (const step of steps) {
    if (step.kind === 'toaster' && step.message !== outcome.toast) await expect(page.getByText(step.message)).toHaveCount(0);
  }
}

for (const webCase of WEB_PAGE_CASES) {
  test(`in the browser's web page: ${webCase.name}`, async ({ page, baseURL }) => {
    const { shell, web } = await openTerms(page);
    for (const step of webCase.steps) await play(step, web, page, baseURL ?? '');
    await expectOutcome(webCase, shell, web, page);
  });
}

test('a page of another origin cannot replace the app or open a window', async ({ page, baseURL }) => {
  const { shell, web } = await openTerms(page);
  const elsewhere = `${foreignOf(baseURL ?? '')}/api${TERMS_PATH}/privacy`;
  await web.pageGoesTo(`${foreignOf(baseURL ?? '')}/api/__test/take-over?to=${encodeURIComponent(elsewhere)}`);
  await expect(web.frame().getByRole('heading', { name: 'Take over' })).toBeVisible();
  const popups: Page[] = [];
  page.context().on('page', (opened) => popups.push(opened));
  await web.frame().getByRole('button', { name: 'Leave the app' }).click();
  await web.frame().getByRole('button', { name: 'Open a window' }).click();
  await nextFrames(page);
  expect(new URL(page.url()).origin).toBe(baseURL);
  expect(await shell.routeNames()).toEqual(['mainTabBar', 'routeTermsNCondition']);
  await expect(web.frame().getByRole('heading', { name: 'Take over' })).toBeVisible();
  expect(popups).toHaveLength(0);
});
