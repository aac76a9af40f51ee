import type { Page } from '@playwright/test';
import { SIGNED_IN_SETTINGS, seedSettingsScript, throttleCpu } from './benchPage';
import { median, type Comparison, type Measurement, type Side } from './Measurement';
import { appendPagesScript } from './appendPages';

const PAGES = 50;
const PAGE_SIZE = 20;
const CPU_SLOWDOWN = 4;
/** Appends on each side whose median stands for "the first" and "the last". */
const EDGE = 10;

async function openMyLeads(page: Page, baseUrl: string): Promise<void> {
  await page.addInitScript({ content: seedSettingsScript(SIGNED_IN_SETTINGS, { oncePerTab: true }) });
  await page.goto(baseUrl);
  await page.getByRole('tab', { name: 'My Leads' }).click({ timeout: 30_000 });
  await page.getByTestId('my-leads-list').getByTestId('lead-card').first().waitFor({ timeout: 30_000 });
}

/** How much slower the last appends are than the first, on a Bought tab of 50 pages of 20. */
export const myLeadsAppendGrowth: Measurement = {
  name: `my leads: append of page ${PAGES} / page 2 (${PAGE_SIZE} leads a page)`,
  budget: 1.5,
  unit: 'x',
  runs: 3,
  async run(page, baseUrl, note) {
    await page.request.post(`${baseUrl}__sandbox/reset`);
    await page.request.post(`${baseUrl}__sandbox/myLeads/long`, { data: { leadType: 1, count: PAGES * PAGE_SIZE, pageSize: PAGE_SIZE } });
    try {
      await openMyLeads(page, baseUrl);
      await page.getByTestId('lead-card').nth(PAGE_SIZE - 1).waitFor({ timeout: 30_000 });
      const times = (await page.evaluate(appendPagesScript({ listTestId: 'my-leads-list', rowTestId: 'lead-card', replyPath: '/lead_details', pages: PAGES, pageSize: PAGE_SIZE }))) as number[];
      const first = median(times.slice(0, EDGE));
      const last = median(times.slice(-EDGE));
      note(`append of page 2: ${times[0].toFixed(1)} ms, page ${PAGES}: ${times[times.length - 1].toFixed(1)} ms; medians of the first and last ${EDGE}: ${first.toFixed(1)} and ${last.toFixed(1)} ms`);
      return last / first;
    } finally {
      await page.request.post(`${baseUrl}__sandbox/reset`);
    }
  },
};

/**
 * Times a tap on the My Leads tab to the frame drawn with its first card (a message posted from
 * an animation-frame callback arrives just after that frame is drawn).
 */
const TAB_TO_FIRST_CARD = `(async () => {
  const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent.includes('My Leads'));
  const painted = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[data-testid="my-leads-list"]');
      if (!list || !list.querySelector('[data-testid="lead-card"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const start = performance.now();
  tab.click();
  return (await painted) - start;
})()`;

/** Offline, a stored Bought page read back from the phone and drawn, with the CPU slowed down like a mid-range phone. */
const appSide: Side = async (page, baseUrl, note) => {
  await page.request.post(`${baseUrl}__sandbox/reset`);
  // Online once: page 1 of Bought is stored.
  await openMyLeads(page, baseUrl);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByText('FIND LEADS').waitFor({ timeout: 30_000 });
  // The next start finds no network: the app loads, the server is out of reach.
  // A text, not a function: functions compiled by tsx call helpers the page does not have.
  await page.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });" });
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByRole('tab', { name: 'My Leads' }).waitFor({ timeout: 30_000 });
  // The shell fetches the tabs' code once the phone is idle, as on every start.
  await page.waitForFunction("performance.getEntriesByType('resource').some((e) => /\\/MyLeads-[^/]*\\.js$/.test(e.name))", undefined, { timeout: 30_000 });
  // Timed: the stored page read from the phone, and the drawing.
  await throttleCpu(page, CPU_SLOWDOWN);
  const elapsed = (await page.evaluate(TAB_TO_FIRST_CARD)) as number;
  note(`app: tap on "My Leads" to its first stored card drawn: ${elapsed.toFixed(1)} ms`);
  return { appOffline: elapsed };
};

/** The plain React + MUI page: the same page 1, kept in IndexedDB, read back and drawn on a tap of its tab. */
const plainSide: Side = async (page, baseUrl) => {
  await page.request.post(`${baseUrl}__sandbox/reset`);
  await page.goto(`${baseUrl}bench/list.html?from=stored`);
  await page.waitForFunction(() => document.title === 'plain list ready', undefined, { timeout: 30_000 });
  await throttleCpu(page, CPU_SLOWDOWN);
  return { plainStored: (await page.evaluate(TAB_TO_FIRST_CARD)) as number };
};

export const myLeadsOfflinePaint: Comparison = {
  kind: 'comparison',
  runs: 3,
  sides: [appSide, plainSide],
  ratios: [
    {
      name: `my leads: opened offline to its first stored card / plain page's (CPU ${CPU_SLOWDOWN}x slower)`,
      app: 'appOffline',
      baseline: 'plainStored',
      budget: 1,
      appBudgetMs: 300,
    },
  ],
};
