import type { Page } from '@playwright/test';
import { SIGNED_IN_SETTINGS, seedSettingsScript, throttleCpu } from './benchPage';
import { appendPagesScript } from './appendPages';
import { median, type Measurement, type Note } from './Measurement';

const PAGES = 50;
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
/** Appends on each side whose median stands for "the first" and "the last": one sample is too noisy. */
const EDGE = 10;
const SCROLL_FRAMES_COUNT = 400;
const SCROLL_STEP = 60;

/** Pages 2 to the last of the paid list, each asked for by scrolling to its end. */
const APPEND_PAGES = appendPagesScript({ listTestId: 'buy-leads-list', rowTestId: 'lead-card', replyPath: '/lead_details', pages: PAGES, pageSize: PAGE_SIZE });

/**
 * Scrolls 400 frames at 60 px a frame (a brisk swipe, 3600 px/s) from 40 % of the way down. A frame's work is timed from its animation-frame callback to the first task
 * after it, which runs once that frame is drawn.
 */
const SCROLL_FRAMES = `(async () => {
  const list = document.querySelector('[data-testid="buy-leads-list"]');
  const from = Math.round((list.scrollHeight - list.clientHeight) * 0.4);
  list.scrollTop = from;
  await new Promise((resolve) => setTimeout(resolve, 300));
  const frames = [];
  for (let frame = 1; frame <= ${SCROLL_FRAMES_COUNT}; frame++) {
    frames.push(await new Promise((resolve) => {
      requestAnimationFrame(() => {
        const start = performance.now();
        list.scrollTop = from + ${SCROLL_STEP} * frame;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    }));
  }
  return frames;
})()`;

/** The Buy Leads tab on a long paid list, every page of it appended. */
async function openWithAllPages(page: Page, baseUrl: string, note: Note): Promise<number[]> {
  await page.request.post(`${baseUrl}__sandbox/reset`);
  await page.request.post(`${baseUrl}__sandbox/buyLeads/long`, { data: { count: PAGES * PAGE_SIZE, pageSize: PAGE_SIZE } });
  try {
    await page.addInitScript({ content: seedSettingsScript(SIGNED_IN_SETTINGS) });
    await page.goto(baseUrl);
    await page.getByRole('tab', { name: 'Buy Leads' }).click({ timeout: 30_000 });
    await page.getByTestId('lead-card').nth(PAGE_SIZE - 1).waitFor({ timeout: 30_000 });
    const times = (await page.evaluate(APPEND_PAGES)) as number[];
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

/** The median frame while scrolling the long list, the CPU slowed down like a mid-range phone. */
export const buyLeadsScrollFrame: Measurement = {
  name: `buy leads: scroll frame in ${PAGES * PAGE_SIZE} cards, median (CPU ${CPU_SLOWDOWN}x slower)`,
  budget: 16,
  unit: 'ms',
  runs: 3,
  async run(page, baseUrl, note) {
    await openWithAllPages(page, baseUrl, note);
    await throttleCpu(page, CPU_SLOWDOWN);
    const frames = (await page.evaluate(SCROLL_FRAMES)) as number[];
    const sorted = [...frames].sort((a, b) => a - b);
    note(`${frames.length} frames, 90th percentile ${sorted[Math.floor(sorted.length * 0.9)].toFixed(1)} ms, longest ${sorted[sorted.length - 1].toFixed(1)} ms`);
    return median(frames);
  },
};
