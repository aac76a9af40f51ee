import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { DashboardPage } from './pages/DashboardPage';
import { BuyLeadsPage } from './pages/BuyLeadsPage';
import { PhoneStorage } from './pages/PhoneStorage';
import { ShellPage } from './pages/ShellPage';
import { shot } from './kit/screenshot';

test('offline, a tab whose code was not loaded yet shows the offline panel inside the shell; "Try again" online opens it', async ({ page, context }) => {
  const shell = new ShellPage(page);
  const buyLeads = new BuyLeadsPage(page);
  // The shell fetches the tab's code ahead of use: keep it from arriving, as when the network went first.
  const buyLeadsCode = /\/assets\/BuyLeads-[^/]*\.js$/;
  await page.route(buyLeadsCode, (route) => route.abort('internetdisconnected'));
  await shell.openSignedIn();
  await context.setOffline(true);
  await shell.tab('Buy Leads').click();
  await expect(shell.root().getByText('Connection Failed')).toBeVisible();
  await expect(shell.root().getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(shell.tab('Buy Leads')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'offline-tab-code');

  await context.setOffline(false);
  await page.unroute(buyLeadsCode);
  await shell.root().getByRole('button', { name: 'Try again' }).click();
  await buyLeads.expectShown();
});

/** Every picture of the app's own artwork on screen has drawn. */
async function expectArtworkDrawn(page: Page): Promise<void> {
  const broken = await page.locator('img[src*="assets/"]:visible').evaluateAll((images) =>
    (images as HTMLImageElement[]).filter((image) => !image.complete || image.naturalWidth === 0).map((image) => image.src),
  );
  expect(broken).toEqual([]);
}

test.describe('the browser build keeps its own files', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit it opens offline, draws its artwork, and loads the code of a screen not opened before', async ({ page, context }) => {
    const shell = new ShellPage(page);
    const dashboard = new DashboardPage(page);
    await shell.openSignedIn();
    await dashboard.expectShown();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
    // The offline copy is written just after the first frame: it must be in before the network goes.
    const storage = new PhoneStorage(page);
    await expect.poll(async () => Object.values((await storage.scan()).databases).join('\n')).toContain('1250');

    await context.setOffline(true);
    await page.reload();
    await shell.app.passSplash();
    await dashboard.expectShown();
    await expect(dashboard.walletBalance()).toHaveText('1250 CP');
    await expectArtworkDrawn(page);
    await shot(page, 'offline-open-home');

    // Its code comes from the kept files: the screen's own title bar is there, over its own offline panel.
    await shell.root().getByRole('button', { name: 'Notifications' }).click();
    const notifications = page.locator('[data-route="NotificationScreen"]:visible');
    await expect(notifications.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await expect(notifications.getByText('Connection Failed')).toBeVisible();
    await expectArtworkDrawn(page);
    await shot(page, 'offline-open-notifications');
    await context.setOffline(false);
  });
});
