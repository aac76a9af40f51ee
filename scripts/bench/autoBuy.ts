import { SIGNED_IN_SETTINGS, seedSettingsScript } from './benchPage';
import { appendGrowth, appendPagesScript } from './appendPages';
import type { Measurement } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 10;

/** Pages 2 to the last of the campaign list, each asked for by scrolling to its end. */
const APPEND_PAGES = appendPagesScript({ listTestId: 'autobuy-list', rowTestId: 'autobuy-card', replyPath: '/auto_buy_pref_list', pages: PAGES, pageSize: PAGE_SIZE, blocksCountTheirRows: true });

/** How much slower the last campaign pages append than the first: flat paging stays near 1. */
export const autoBuyAppendGrowth: Measurement = {
  name: `auto-buy campaigns: append of page ${PAGES} / page 2 (${PAGE_SIZE} a page)`,
  budget: 1.5,
  unit: 'x',
  runs: 3,
  async run(page, baseUrl, note) {
    await page.request.post(`${baseUrl}__sandbox/reset`);
    await page.request.post(`${baseUrl}__sandbox/autoBuy/long`, { data: { count: PAGES * PAGE_SIZE, pageSize: PAGE_SIZE } });
    try {
      await page.addInitScript({ content: seedSettingsScript({ ...SIGNED_IN_SETTINGS, isAutoBuyAvailable: true }) });
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Menu' }).click({ timeout: 30_000 });
      await page.getByTestId('side-menu').getByRole('button').filter({ hasText: 'Auto Buy' }).first().click();
      await page.getByText('Campaign 10', { exact: true }).waitFor({ timeout: 30_000 });
      const times = (await page.evaluate(APPEND_PAGES)) as number[];
      return appendGrowth(times, note);
    } finally {
      await page.request.post(`${baseUrl}__sandbox/reset`);
    }
  },
};
