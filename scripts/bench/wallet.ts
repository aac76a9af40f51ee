import { SIGNED_IN_SETTINGS, seedSettingsScript } from './benchPage';
import { median, type Measurement } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;
/** Appends on each side whose median stands for "the first" and "the last": one sample is too noisy. */
const EDGE = 10;

/**
 * Pages 2 to the last of the wallet history, each asked for by scrolling to its end. An append is
 * timed from the end of its "/my_wallet" response to the moment its rows are in the page and laid
 * out, so the network does not count.
 */
const APPEND_PAGES = `(async () => {
  performance.setResourceTimingBufferSize(10000);
  const list = document.querySelector('[data-testid="wallet-list"]');
  const rows = () => [...list.querySelectorAll('[data-testid="lead-block"]')].reduce((n, block) => n + Number(block.dataset.rows), 0);
  const replies = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/my_wallet'));
  const times = [];
  for (let page = 2; page <= ${PAGES}; page++) {
    const want = page * ${PAGE_SIZE};
    const before = replies().length;
    const shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (rows() < want) return;
        observer.disconnect();
        void list.scrollHeight;
        resolve(performance.now());
      });
      observer.observe(list, { childList: true, subtree: true, attributes: true });
    });
    list.scrollTop = list.scrollHeight;
    const laidOut = await shown;
    while (replies().length <= before) await new Promise((resolve) => setTimeout(resolve, 5));
    times.push(laidOut - replies().at(-1).responseEnd);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return times;
})()`;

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
      await page.getByRole('list', { name: 'Wallet history' }).waitFor({ timeout: 30_000 });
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
