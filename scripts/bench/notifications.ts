import { SIGNED_IN_SETTINGS, seedSettingsScript } from './benchPage';
import { appendPagesScript } from './appendPages';
import { median, type Measurement } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;
/** Appends on each side whose median stands for "the first" and "the last": one sample is too noisy. */
const EDGE = 10;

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
      const first = median(times.slice(0, EDGE));
      const last = median(times.slice(-EDGE));
      note(`append of page 2: ${times[0].toFixed(1)} ms, page ${PAGES}: ${times[times.length - 1].toFixed(1)} ms; medians of the first and last ${EDGE}: ${first.toFixed(1)} ms and ${last.toFixed(1)} ms`);
      return last / first;
    } finally {
      await page.request.post(`${baseUrl}__sandbox/reset`);
    }
  },
};
