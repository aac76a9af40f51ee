import { expect, test } from '@playwright/test';
import { AppPage } from './pages/AppPage';
import { DashboardPage } from './pages/DashboardPage';
import { SIGNED_IN } from './pages/signedIn';


test('thumbnails seen once come from the phone after a reload, online and offline', async ({ page, context }) => {
  await new AppPage(page).open(SIGNED_IN);
  const dashboard = new DashboardPage(page);
  await dashboard.expectShown();
  // A cached thumbnail is drawn from stored bytes (a blob: address), never from the server's address.
  const cachedThumbnails = dashboard.cards().locator('img[src^="blob:"]');
  await expect(cachedThumbnails).toHaveCount(5);
  // Let the index reach the disk before the page goes away.
  await page.waitForTimeout(1500);

  await page.route('**/api/__images/**', (route) => route.abort());
  await page.reload();
  await dashboard.expectShown();
  await expect(cachedThumbnails).toHaveCount(5);
  // The other tab's code is fetched while online, so switching tabs works offline.
  await dashboard.selectTab('Buy Leads');
  await dashboard.selectTab('Home');
  await dashboard.expectShown();

  await context.setOffline(true);
  await dashboard.selectTab('Buy Leads');
  await dashboard.selectTab('Home');
  await dashboard.expectShown();
  await expect(cachedThumbnails).toHaveCount(5);
  await page.screenshot({ path: '.test-results/shots/thumbnails-offline.png' });
  await context.setOffline(false);
});
