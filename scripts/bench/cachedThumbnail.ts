import type { Measurement } from './Measurement';
import { openBenchPage } from './benchPage';

/** Showing a thumbnail from the disk cache (SQLite index + stored bytes). */
export const cachedThumbnail: Measurement = {
  name: 'cached thumbnail shown',
  budget: 20,
  unit: 'ms',
  runs: 3,
  async run(page, baseUrl) {
    await openBenchPage(page, baseUrl);
    const url = `${baseUrl}assets/images/launch_image.png`;
    return page.evaluate(
      (src) => (window as unknown as { bench: { benchImageCache: (u: string) => Promise<number> } }).bench.benchImageCache(src),
      url,
    );
  },
};
