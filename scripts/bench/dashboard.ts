import type { Page } from '@playwright/test';
import { SIGNED_IN_SETTINGS, seedSettingsScript, throttleCpu } from './benchPage';
import { median, type Comparison, type Measurement, type Note, type Side } from './Measurement';

const FRESH_LEADS = 200;
const CPU_SLOWDOWN = 4;
const CARDS_OPENED = 7;

/**
 * Runs before the app: records the first frame drawn with fresh-lead cards in it, and the
 * first drawn with the whole list in the page: every row a card, or the space of a far block
 * of the windowed list (a message posted from an animation-frame callback arrives just after
 * that frame is drawn).
 */
const RECORD_LIST_PAINT = `(() => {
  const record = { firstPaintedAt: null, allPaintedAt: null, cardsDrawn: 0 };
  window.__dashboardPaint = record;
  const afterNextFrame = (key) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { record[key] = performance.now(); };
    channel.port2.postMessage(null);
  });
  const cardsIn = (element) => element.querySelectorAll('[data-testid="lead-card"]').length;
  let first = false;
  const observer = new MutationObserver(() => {
    const list = document.querySelector('[data-testid="fresh-leads"]');
    const cards = list ? cardsIn(list) : 0;
    if (cards > 0 && !first) {
      first = true;
      afterNextFrame('firstPaintedAt');
    }
    const blocks = list ? [...list.querySelectorAll('[data-testid="lead-block"]')] : [];
    const rows = blocks.length > 0 ? blocks.reduce((sum, block) => sum + Number(block.dataset.rows), 0) : cards;
    const blocksDone = blocks.every((block) => block.style.height !== '' || cardsIn(block) === Number(block.dataset.rows));
    if (rows < ${FRESH_LEADS} || !blocksDone) return;
    observer.disconnect();
    record.cardsDrawn = cards;
    afterNextFrame('allPaintedAt');
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The dashboard reply's end, from resource timing, so the network does not count. */
const REPLY_END = `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/dashboard/details')).at(-1)?.responseEnd ?? null`;

/**
 * Opens cards spread over the list, one at a time: each tap is timed from the click to the
 * frame drawn with the card's details in it. The previous card closes with the same tap.
 * A card of a far block is scrolled to first, and drawn before its tap.
 */
const OPEN_CARDS = `(async () => {
  const list = document.querySelector('[data-testid="fresh-leads"]');
  const blocks = [...list.querySelectorAll('[data-testid="lead-block"]')];
  const rowAt = async (row) => {
    if (blocks.length === 0) return list.querySelectorAll('[data-testid="lead-card"]')[row];
    let start = 0;
    for (const block of blocks) {
      const rows = Number(block.dataset.rows);
      if (row < start + rows) {
        block.scrollIntoView({ block: 'start' });
        for (let wait = 0; wait < 100 && !block.querySelectorAll('[data-testid="lead-card"]')[row - start]; wait++) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        return block.querySelectorAll('[data-testid="lead-card"]')[row - start];
      }
      start += rows;
    }
    return undefined;
  };
  const times = [];
  for (let i = 0; i < ${CARDS_OPENED}; i++) {
    const card = await rowAt(Math.floor((i + 0.5) * ${FRESH_LEADS} / ${CARDS_OPENED}));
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
  /** The reply to the first frame with every row in the page, as a card or as space. */
  allMs: number;
  cardsDrawn: number;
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
  const { firstPaintedAt, allPaintedAt, cardsDrawn } = (await page.evaluate('window.__dashboardPaint')) as { firstPaintedAt: number; allPaintedAt: number; cardsDrawn: number };
  const replyEnd = (await page.evaluate(REPLY_END)) as number | null;
  if (replyEnd === null) throw new Error('no "/dashboard/details" reply was seen');
  return { firstMs: firstPaintedAt - replyEnd, allMs: allPaintedAt - replyEnd, cardsDrawn };
}

async function withDashboard<T>(page: Page, baseUrl: string, run: (paint: ListPaint) => Promise<T>): Promise<T> {
  try {
    return await run(await openDashboard(page, baseUrl));
  } finally {
    await page.request.post(`${baseUrl}__sandbox/reset`);
  }
}

/** The plain React + MUI page on the same reply, drawing its first screenful or every lead. */
async function openPlainList(page: Page, baseUrl: string, draw: 'windowed' | 'all'): Promise<number> {
  await page.request.post(`${baseUrl}__sandbox/reset`);
  await page.request.post(`${baseUrl}__sandbox/leads/fresh`, { data: { count: FRESH_LEADS } });
  try {
    await throttleCpu(page, CPU_SLOWDOWN);
    await page.addInitScript({ content: RECORD_LIST_PAINT });
    await page.goto(`${baseUrl}bench/list.html?from=reply&draw=${draw}`);
    const key = draw === 'all' ? 'allPaintedAt' : 'firstPaintedAt';
    await page.waitForFunction(`window.__dashboardPaint.${key}`, undefined, { timeout: 60_000 });
    const paintedAt = (await page.evaluate(`window.__dashboardPaint.${key}`)) as number;
    const replyEnd = (await page.evaluate(REPLY_END)) as number | null;
    if (replyEnd === null) throw new Error('the plain page saw no "/dashboard/details" reply');
    return paintedAt - replyEnd;
  } finally {
    await page.request.post(`${baseUrl}__sandbox/reset`);
  }
}

const appSide: Side = (page, baseUrl, note) =>
  withDashboard(page, baseUrl, async ({ firstMs, allMs, cardsDrawn }) => {
    note(`app: first cards ${firstMs.toFixed(0)} ms, all ${FRESH_LEADS} rows ${allMs.toFixed(0)} ms after the reply (${cardsDrawn} drawn as cards)`);
    return { appFirst: firstMs, appAll: allMs };
  });

const windowedSide: Side = async (page, baseUrl) => ({ plainWindowed: await openPlainList(page, baseUrl, 'windowed') });

const allSide: Side = async (page, baseUrl, note) => {
  const allMs = await openPlainList(page, baseUrl, 'all');
  note(`plain page drawing all ${FRESH_LEADS} cards: ${allMs.toFixed(0)} ms after the reply`);
  return { plainAll: allMs };
};

/**
 * The reply of "/dashboard/details" to the app's frames with its fresh-lead cards, against a plain
 * React + MUI page drawing the same reply as accordion cards (its styles made before the reply).
 */
export const dashboardListPaint: Comparison = {
  kind: 'comparison',
  runs: 5,
  sides: [appSide, windowedSide, allSide],
  ratios: [
    { name: `dashboard: first frame with cards / plain page's first 12 (${FRESH_LEADS} leads, CPU ${CPU_SLOWDOWN}x slower)`, app: 'appFirst', baseline: 'plainWindowed', budget: 0.5 },
    { name: `dashboard: all ${FRESH_LEADS} rows in the page / plain page's first 12`, app: 'appAll', baseline: 'plainWindowed', budget: null },
    { name: `dashboard: all ${FRESH_LEADS} rows in the page / plain page's ${FRESH_LEADS} cards`, app: 'appAll', baseline: 'plainAll', budget: null },
  ],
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
