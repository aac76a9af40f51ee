import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchEnv, Measurement } from './Measurement';
import { gzipSize, toKB } from './gzipSize';
import { RECORD_SPLASH_PAINT } from './splashPaint';

/** Scripts and style sheets the page asked for before the frame that draws the splash image, by path. */
const ASKED_BEFORE_PAINT = `(() => {
  const frameAt = window.__splashPaint.frameAt;
  return performance.getEntriesByType('resource')
    .filter((entry) => entry.startTime < frameAt && /\\.(js|css)$/.test(new URL(entry.name).pathname) && new URL(entry.name).origin === location.origin)
    .map((entry) => new URL(entry.name).pathname);
})()`;

/**
 * The start-up chunk: every script and style sheet the browser asked for before the
 * frame that draws the splash image, gzipped from the build folder.
 */
export function startupChunkSize(env: BenchEnv): Measurement {
  return {
    name: 'start-up chunk (JS+CSS before the splash, gzip)',
    budget: 100,
    unit: 'KB',
    async run(page, baseUrl, note) {
      await page.addInitScript({ content: RECORD_SPLASH_PAINT });
      await page.goto(baseUrl);
      await page.waitForFunction('window.__splashPaint.paintedAt', undefined, { timeout: 30_000 });
      const files = new Set((await page.evaluate(ASKED_BEFORE_PAINT)) as string[]);
      const sizes = [...files].map((path) => ({ path, kb: toKB(gzipSize(fileInBuild(env, path))) })).sort((a, b) => b.kb - a.kb);
      for (const { path, kb } of sizes) note(`${kb.toFixed(1).padStart(6)} KB  ${path}`);
      return sizes.reduce((sum, { kb }) => sum + kb, 0);
    },
  };
}

function fileInBuild(env: BenchEnv, urlPath: string): string {
  const file = join(env.distDir, decodeURIComponent(urlPath));
  if (!existsSync(file)) throw new Error(`Requested ${urlPath}, which is not in the build`);
  return file;
}
