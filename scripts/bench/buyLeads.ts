import type { Page } from '@playwright/test';
import type { Measurement, Note } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
/** Appends on each side whose median stands for "the first" and "the last": one sample is too noisy. */
const EDGE = 5;
const SCROLL_FRAMES_COUNT = 400;

function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} 00:00:00.000`;
}

/** Signed in, the location prompt put off for today: the app opens on the main tabs. */
const SIGNED_IN: Record<string, string> = { isAlreadyLogin: '1', mobile_app_version: '1.0.0', mobileNumber: '9876543210', savedLocUpdateDate: today() };

const SEED_SETTINGS = (values: Record<string, string>) => `(() => {
  localStorage.clear();
  for (const [key, value] of Object.entries(${JSON.stringify(values)})) localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(value));
})();`;

/**
 * Pages 2 to ${PAGES}, each asked for by scrolling to the end of the list. An append is timed from
 * the end of its "/lead_details" response to the moment its cards are in the page and laid out,
 * so the network does not count.
 */
const APPEND_PAGES = `(async () => {
  performance.setResourceTimingBufferSize(10000);
  const list = document.querySelector('[data-testid="buy-leads-list"]');
  const cards = () => list.querySelectorAll('[data-testid="lead-card"]').length;
  const lastLeadReply = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/lead_details')).at(-1);
  const times = [];
  for (let page = 2; page <= ${PAGES}; page++) {
    const want = page * ${PAGE_SIZE};
    const replies = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/lead_details')).length;
    const shown = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (cards() < want) return;
        observer.disconnect();
        void list.scrollHeight;
        resolve(performance.now());
      });
      observer.observe(list, { childList: true, subtree: true });
    });
    list.scrollTop = list.scrollHeight;
    const laidOut = await shown;
    while (performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/lead_details')).length <= replies) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    times.push(laidOut - lastLeadReply().responseEnd);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return times;
})()`;

/**
 * Scrolls the whole list from the top in a fixed number of frames, a fast fling. A frame's work is timed from its
 * animation-frame callback to the first task after it, which runs once that frame is drawn.
 */
const SCROLL_FRAMES = `(async () => {
  const list = document.querySelector('[data-testid="buy-leads-list"]');
  list.scrollTop = 0;
  await new Promise((resolve) => setTimeout(resolve, 300));
  const end = list.scrollHeight - list.clientHeight - 2;
  const step = end / ${SCROLL_FRAMES_COUNT};
  const frames = [];
  for (let frame = 1; frame <= ${SCROLL_FRAMES_COUNT}; frame++) {
    frames.push(await new Promise((resolve) => {
      requestAnimationFrame(() => {
        const start = performance.now();
        list.scrollTop = step * frame;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }));
  }
  return frames;
})()`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The Buy Leads tab on a paid list of ${PAGES} pages of ${PAGE_SIZE}, all of them appended. */
async function openWithAllPages(page: Page, baseUrl: string, note: Note): Promise<number[]> {
  await page.request.post(`${baseUrl}__sandbox/reset`);
  await page.request.post(`${baseUrl}__sandbox/buyLeads/long`, { data: { count: PAGES * PAGE_SIZE, pageSize: PAGE_SIZE } });
  try {
    await page.addInitScript({ content: SEED_SETTINGS(SIGNED_IN) });
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Buy Leads' }).click({ timeout: 30_000 });
    await page.getByTestId('lead-card').nth(PAGE_SIZE - 1).waitFor({ timeout: 30_000 });
    const times = (await page.evaluate(APPEND_PAGES)) as number[];
    if (process.env.BENCH_VERBOSE) note(times.map((t) => t.toFixed(0)).join(' '));
    note(`append of page 2: ${times[0].toFixed(1)} ms, page ${PAGES}: ${times[times.length - 1].toFixed(1)} ms, median ${median(times).toFixed(1)} ms`);
    return times;
  } finally {
    await page.request.post(`${baseUrl}__sandbox/reset`);
  }
}

/** How much slower the last appends are than the first: flat paging stays near 1. */
export const buyLeadsAppendGrowth: Measurement = {
  name: `buy leads: append of page ${PAGES} / page 2 (${PAGE_SIZE} leads a page)`,
  budget: 1.5,
  unit: 'x',
  runs: 3,
  async run(page, baseUrl, note) {
    const times = await openWithAllPages(page, baseUrl, note);
    const first = median(times.slice(0, EDGE));
    const last = median(times.slice(-EDGE));
    note(`medians of the first and last ${EDGE} appends: ${first.toFixed(1)} ms and ${last.toFixed(1)} ms`);
    return last / first;
  },
};

/** The median frame while scrolling all ${PAGES * PAGE_SIZE} cards, the CPU slowed down like a mid-range phone. */
export const buyLeadsScrollFrame: Measurement = {
  name: `buy leads: scroll frame over ${PAGES * PAGE_SIZE} cards, median (CPU ${CPU_SLOWDOWN}x slower)`,
  budget: 16,
  unit: 'ms',
  runs: 3,
  async run(page, baseUrl, note) {
    await openWithAllPages(page, baseUrl, note);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const frames = (await page.evaluate(SCROLL_FRAMES)) as number[];
    const sorted = [...frames].sort((a, b) => a - b);
    note(`${frames.length} frames, 90th percentile ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)} ms, longest ${sorted[sorted.length - 1].toFixed(1)} ms`);
    return median(frames);
  },
};
