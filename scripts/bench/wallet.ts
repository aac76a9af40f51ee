import { SIGNED_IN_SETTINGS, seedSettingsScript } from './benchPage';
import { appendGrowth, appendPagesScript } from './appendPages';
import type { Measurement } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;

/** Pages 2 to the last of the wallet history, each asked for by scrolling to its end. */
const APPEND_PAGES = appendPagesScript({ listTestId: 'wallet-list', rowTestId: 'wallet-row', replyPath: '/my_wallet', pages: PAGES, pageSize: PAGE_SIZE });

/** How much slower the last wallet history pages append than the first: flat paging stays near 1. */
export const walletAppendGrowth: Measurement = {
  name: `wallet history: append of page ${PAGES} / page 2 (${PAGE_SIZE} a page)`,
  budget: 1.5,
  unit: 'x',
  runs: 3,
  async run(page, baseUrl, note) {
    await page.request.post(`${baseUrl}__sandbox/reset`);
    await page.request.post(`${baseUrl}__sandbox/wallet/long`, { data: { count: PAGES * PAGE_SIZE, pageSize: PAGE_SIZE } });
    try {
      await page.addInitScript({ content: seedSettingsScript(SIGNED_IN_SETTINGS) });
      await page.goto(baseUrl);
      await page.getByRole('button', { name: 'Menu' }).click({ timeout: 30_000 });
      await page.getByTestId('side-menu').getByRole('button').filter({ hasText: 'BV Wallet' }).first().click();
      await page.getByTestId('wallet-row').nth(PAGE_SIZE - 1).waitFor({ timeout: 30_000 });
      const times = (await page.evaluate(APPEND_PAGES)) as number[];
      return appendGrowth(times, note);
    } finally {
      await page.request.post(`${baseUrl}__sandbox/reset`);
    }
  },
};
