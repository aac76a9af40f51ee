import { SIGNED_IN_SETTINGS, seedSettingsScript } from './benchPage';
import { appendPagesScript } from './appendPages';
import { median, type Measurement } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;
/** Appends on each side whose median stands for "the first" and "the last": one sample is too noisy. */
const EDGE = 10;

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
      const first = median(times.slice(0, EDGE));
      const last = median(times.slice(-EDGE));
      note(`append of page 2: ${times[0].toFixed(1)} ms, page ${PAGES}: ${times[times.length - 1].toFixed(1)} ms; medians of the first and last ${EDGE}: ${first.toFixed(1)} ms and ${last.toFixed(1)} ms`);
      return last / first;
    } finally {
      await page.request.post(`${baseUrl}__sandbox/reset`);
    }
  },
};
