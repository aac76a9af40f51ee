import type { Page } from '@playwright/test';
import { SIGNED_IN_SETTINGS, seedSettingsScript, throttleCpu } from './benchPage';
import { median, type Measurement, type Note } from './Measurement';

const FRESH_LEADS = 200;
const CPU_SLOWDOWN = 4;
const CARDS_OPENED = 7;

/**
 * Runs before the app: records the first frame drawn with fresh-lead cards in it, and the
 * first drawn with all of them (a message posted from an animation-frame callback arrives
 * just after that frame is drawn).
 */
const RECORD_LIST_PAINT = `(() => {
  const record = { firstPaintedAt: null, allPaintedAt: null };
  window.__dashboardPaint = record;
  const afterNextFrame = (key) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { record[key] = performance.now(); };
    channel.port2.postMessage(null);
  });
  let first = false;
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="fresh-leads"]');
    const cards = list ? list.querySelectorAll('[data-testid="lead-card"]').length : 0;
    if (cards > 0 && !first) {
      first = true;
      afterNextFrame('firstPaintedAt');
    }
    if (cards < ${FRESH_LEADS}) return;
    observer.disconnect();
    afterNextFrame('allPaintedAt');
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The dashboard reply's end, from resource timing, so the network does not count. */
const REPLY_END = `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/dashboard/details')).at(-1)?.responseEnd ?? null`;

/**
 * Opens cards spread over the list, one at a time: each tap is timed from the click to the
 * frame drawn with the card's details in it. The previous card closes with the same tap.
 */
const OPEN_CARDS = `(async () => {
  const cards = [...document.querySelectorAll('[data-testid="fresh-leads"] [data-testid="lead-card"]')];
  const times = [];
  for (let i = 0; i < ${CARDS_OPENED}; i++) {
    const card = cards[Math.floor((i + 0.5) * cards.length / ${CARDS_OPENED})];
    card.scrollIntoView({ block: 'start' });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const header = card.querySelector('[aria-expanded]');
    const start = performance.now();
    header.click();
    await new Promise((resolve) => {
      const drawn = () => requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
      const ready = () => card.dataset.open === 'true' && [...card.querySelectorAll('button')].some((b) => b.textContent === 'View More');
      if (ready()) return drawn();
      const observer = new MutationObserver(() => {
        if (!ready()) return;
        observer.disconnect();
        drawn();
      });
      observer.observe(card, { attributes: true, childList: true, subtree: true });
    });
    times.push(performance.now() - start);
  }
  return times;
})()`;

interface ListPaint {
  /** The reply to the first frame with cards in it. */
  firstMs: number;
  /** The reply to the first frame with every card in the page. */
  allMs: number;
}

/** The app on the dashboard with ${FRESH_LEADS} fresh leads, the CPU slowed down like a mid-range phone. */
async function openDashboard(page: Page, baseUrl: string): Promise<ListPaint> {
  await page.request.post(`${baseUrl}__sandbox/reset`);
  await page.request.post(`${baseUrl}__sandbox/leads/fresh`, { data: { count: FRESH_LEADS } });
  await throttleCpu(page, CPU_SLOWDOWN);
  await page.addInitScript({ content: seedSettingsScript(SIGNED_IN_SETTINGS, { oncePerTab: true }) });
  await page.addInitScript({ content: RECORD_LIST_PAINT });
  await page.goto(baseUrl);
  await page.waitForFunction('window.__dashboardPaint.allPaintedAt', undefined, { timeout: 60_000 });
  const { firstPaintedAt, allPaintedAt } = (await page.evaluate('window.__dashboardPaint')) as { firstPaintedAt: number; allPaintedAt: number };
  const replyEnd = (await page.evaluate(REPLY_END)) as number | null;
  if (replyEnd === null) throw new Error('no "/dashboard/details" reply was seen');
  return { firstMs: firstPaintedAt - replyEnd, allMs: allPaintedAt - replyEnd };
}

async function withDashboard<T>(page: Page, baseUrl: string, run: (paint: ListPaint) => Promise<T>): Promise<T> {
  try {
    return await run(await openDashboard(page, baseUrl));
  } finally {
    await page.request.post(`${baseUrl}__sandbox/reset`);
  }
}

/** The reply of "/dashboard/details" to the first frame that shows its fresh-lead cards. */
export const dashboardListPaint: Measurement = {
  name: `dashboard: fresh leads painted after the reply, ${FRESH_LEADS} leads (CPU ${CPU_SLOWDOWN}x slower)`,
  budget: 200,
  unit: 'ms',
  runs: 5,
  run: (page, baseUrl, note: Note) =>
    withDashboard(page, baseUrl, async ({ firstMs, allMs }) => {
      note(`all ${FRESH_LEADS} cards in the page ${allMs.toFixed(0)} ms after the reply`);
      return firstMs;
    }),
};

/** A tap on a card's header to the frame that shows its details, among ${FRESH_LEADS} cards. */
export const dashboardCardOpen: Measurement = {
  name: `dashboard: a card opened among ${FRESH_LEADS} (CPU ${CPU_SLOWDOWN}x slower)`,
  budget: 50,
  unit: 'ms',
  runs: 3,
  run: (page, baseUrl, note: Note) =>
    withDashboard(page, baseUrl, async () => {
      const times = (await page.evaluate(OPEN_CARDS)) as number[];
      note(`opens: ${times.map((t) => t.toFixed(0)).join(' ')} ms`);
      return median(times);
    }),
};
