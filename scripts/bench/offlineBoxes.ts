import type { Measurement } from './Measurement';
import { openBenchPage } from './benchPage';

interface BoxFigures {
  writeMs: number;
  pageReadMedianMs: number;
}

async function runBoxes(page: Parameters<Measurement['run']>[0], baseUrl: string): Promise<BoxFigures> {
  await openBenchPage(page, baseUrl);
  return page.evaluate(() => (window as unknown as { bench: { benchBoxes: () => Promise<BoxFigures> } }).bench.benchBoxes());
}

/** A My Leads page read back from the offline boxes (a dashboard of 200 leads and 50 pages of 20 written first). */
export const offlinePageRead: Measurement = {
  name: 'offline box: page read back',
  budget: 20,
  unit: 'ms',
  runs: 3,
  async run(page, baseUrl, note) {
    const figures = await runBoxes(page, baseUrl);
    note(`writing the dashboard record and 50 pages took ${figures.writeMs.toFixed(0)} ms`);
    return figures.pageReadMedianMs;
  },
};
