import type { Page } from '@playwright/test';
import { expect, test } from './kit/test';
import { RequestLog } from './kit/requestLog';
import { shot } from './kit/screenshot';
import { Snackbar } from './kit/snackbar';
import { AppPage } from './pages/AppPage';
import { DashboardPage, openDashboard } from './pages/DashboardPage';
import { NotificationPreferencesPage } from './pages/NotificationPreferencesPage';
import { NotificationsPage } from './pages/NotificationsPage';
import { PreferredLeadsPage } from './pages/PreferredLeadsPage';
import { RouteView } from './pages/RouteView';
import { SIGNED_IN } from './pages/signedIn';

/** Signed in on the dashboard, then the bell. */
async function openList(page: Page): Promise<NotificationsPage> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Notifications' }).click();
  const list = new NotificationsPage(page);
  await list.expectShown();
  return list;
}

test('the bell opens the list; a tapped row opens its screen, marked read; a deleted row stays gone offline', async ({ page, context }) => {
  const list = await openList(page);
  const log = new RequestLog(page);
  const routes = new RouteView(page);
  await expect(list.rows().first()).toContainText('Contact us any time');
  await shot(page, 'notifications-list');

  // "Preferred leads are waiting" is on the second page.
  await list.scrollUntil('Preferred leads are waiting');
  await expect(list.row('Preferred leads are waiting')).toHaveAttribute('data-read', 'false');
  expect((await log.bodiesTo('/get_notifications_list')).map((body) => body.page)).toEqual([1, 2]);
  await list.open('Preferred leads are waiting');
  await routes.expectRoute('PreferredLead');
  await new PreferredLeadsPage(page).expectShown();
  await expect.poll(async () => (await log.bodiesTo('/notifications/isread')).map((body) => body.notification_id)).toEqual(['6004']);

  // Opened from the list, its Back leads to the list again, reloaded.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await list.expectShown();
  await list.scrollUntil('Preferred leads are waiting');
  await expect(list.row('Preferred leads are waiting')).toHaveAttribute('data-read', 'true');

  await list.row('Contact us any time').getByRole('button', { name: 'Delete Contact us any time' }).click();
  await expect(list.deleteSheet()).toBeVisible();
  await shot(page, 'notifications-delete-sheet');
  await list.deleteSheet().getByRole('button', { name: 'Delete this notification' }).click();
  await expect(list.row('Contact us any time')).toHaveCount(0);
  expect(await log.bodiesTo('/delete_notification')).toEqual([{ notification_id: '6022' }]);

  // Back on the tabs, the dashboard's count of unread notifications has lost the read and the deleted one.
  await list.back();
  await routes.expectRoute('mainTabBar');
  await expect(page.getByTestId('notification-badge')).toHaveText('13');

  // Offline, the list comes from the copy on the phone: without the deleted row.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(list.row('How do you like the app?')).toBeVisible();
  await expect(list.row('Contact us any time')).toHaveCount(0);
  await context.setOffline(false);
});

test('preferences: switched kinds and the daily count are saved, and reopen as saved', async ({ page }) => {
  const list = await openList(page);
  const log = new RequestLog(page);
  await list.openPreferences();
  const preferences = new NotificationPreferencesPage(page);
  await preferences.expectShown();
  await expect(preferences.countChoice('Custom')).toBeChecked();
  await expect(preferences.countField()).toHaveValue('25');
  await shot(page, 'notification-preferences');

  await preferences.turn('Wallet and payments', false);
  await preferences.turn('Auto-buy updates', true);
  await preferences.countField().fill('7');
  await preferences.update();
  await new Snackbar(page).expectMessage('Notification preferences updated successfully');
  await list.expectShown();
  expect(await log.bodiesTo('/set_notification_preference')).toEqual([{ preference_ids: '2', notifn_count_per_day: '7' }]);

  await list.openPreferences();
  await preferences.expectShown();
  await preferences.expectOn('Wallet and payments', false);
  await preferences.expectOn('Auto-buy updates', true);
  await preferences.expectOn('Lead notifications', true);
  await expect(preferences.countField()).toHaveValue('7');

  // With the lead notifications off, the count goes as 0 whatever the field holds.
  await preferences.turn('Lead notifications', false);
  await expect(preferences.countField()).toHaveCount(0);
  await preferences.update();
  await list.expectShown();
  expect((await log.bodiesTo('/set_notification_preference'))[1]).toEqual({ preference_ids: '2,4', notifn_count_per_day: '0' });
});

test('a list with nothing in it shows its empty view', async ({ page }) => {
  await new AppPage(page).open(SIGNED_IN);
  await page.request.post('/__sandbox/notifications/empty');
  await new DashboardPage(page).expectShown();
  await page.getByRole('button', { name: 'Notifications' }).click();
  const list = new NotificationsPage(page);
  await expect(list.empty()).toBeVisible();
  await shot(page, 'notifications-empty');
});
