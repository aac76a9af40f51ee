import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { openDashboard } from './pages/DashboardPage';
import { shot } from './kit/screenshot';

/** The distinct picture addresses in the image index as last saved to IndexedDB (SQLite keeps text as it is). */
function savedThumbnails(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('network-image-index');
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(0);
          const read = db.transaction('files').objectStore('files').get('index.sqlite');
          read.onerror = () => resolve(0);
          read.onsuccess = () => {
            const file = read.result as Uint8Array | undefined;
            const text = file ? new TextDecoder('latin1').decode(file) : '';
            resolve(new Set(text.match(/\/api\/__images\/lead-\d+\.svg/g) ?? []).size);
            db.close();
          };
        };
      }),
  );
}

test('thumbnails seen once come from the phone after a reload, online and offline', async ({ page, context }) => {
  const dashboard = await openDashboard(page);
  // A cached thumbnail is drawn from stored bytes (a blob: address), never from the server's address.
  const cachedThumbnails = dashboard.leads.cards().locator('img[src^="blob:"]');
  await expect(cachedThumbnails).toHaveCount(5);
  // The index must reach the disk before the page goes away.
  await expect.poll(() => savedThumbnails(page)).toBe(5);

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
  await shot(page, 'thumbnails-offline');
  await context.setOffline(false);
});
