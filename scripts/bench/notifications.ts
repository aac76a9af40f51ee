import { SIGNED_IN_SETTINGS, seedSettingsScript } from './benchPage';
import { appendGrowth, appendPagesScript } from './appendPages';
import type { Measurement } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;

/** Pages 2 to the last of the notification list, each asked for by scrolling to its end. */
const APPEND_PAGES = appendPagesScript({ listTestId: 'notifications-list', rowTestId: 'notification-row', replyPath: '/get_notifications_list', pages: PAGES, pageSize: PAGE_SIZE });

/** How much slower the last appends of the notification list are than the first: flat paging stays near 1. */
export const notificationsAppendGrowth: Measurement = {
  name: `notifications: append of page ${PAGES} / page 2 (${PAGE_SIZE} a page)`,
  budget: 1.5,
  unit: 'x',
  runs: 3,
  async run(page, baseUrl, note) {
    await page.request.post(`${baseUrl}__sandbox/reset`);
    await page.request.post(`${baseUrl}__sandbox/notifications/long`, { data: { count: PAGES * PAGE_SIZE, pageSize: PAGE_SIZE } });
    try {
      await page.addInitScript({ content: seedSettingsScript(SIGNED_IN_SETTINGS) });
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Notifications' }).click({ timeout: 30_000 });
      await page.getByTestId('notification-row').nth(PAGE_SIZE - 1).waitFor({ timeout: 30_000 });
      const times = (await page.evaluate(APPEND_PAGES)) as number[];
      return appendGrowth(times, note);
    } finally {
      await page.request.post(`${baseUrl}__sandbox/reset`);
    }
  },
};
