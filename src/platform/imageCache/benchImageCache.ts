import type { NetworkImageSource } from './networkImages';

export interface ImageCacheBenchOptions {
  /** How many cached showings to time. */
  runs?: number;
  /** The cache to measure; the app's own when left out. */
  cache?: NetworkImageSource;
  now?: () => number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Loads `url` once, then times showing its cached copy `runs` times, from the request to the
 * object URL being ready, and gives the median in ms. Each run goes to the disk cache (index
 * lookup and stored bytes), not to the in-memory map of images already shown.
 */
export async function benchImageCache(url: string, options: ImageCacheBenchOptions = {}): Promise<number> {
  const { runs = 25, now = () => performance.now() } = options;
  const cache = options.cache ?? (await (await import('./browserImageCache')).openBrowserImageCache());
  await cache.load(url);
  const times: number[] = [];
  for (let run = 0; run < Math.max(1, runs); run++) {
    const started = now();
    const objectUrl = URL.createObjectURL(await cache.load(url));
    times.push(now() - started);
    URL.revokeObjectURL(objectUrl);
  }
  return median(times);
}
