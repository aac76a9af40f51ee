import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchEnv, Measurement } from './Measurement';
import { gzipSize, toKB } from './gzipSize';
import { waitForSplashImage } from './splash';

const CODE_TYPES = new Set(['script', 'stylesheet']);

/**
 * The start-up chunk: every script and style sheet the browser asked for before the
 * splash image was visible, gzipped from the build folder.
 */
export function startupChunkSize(env: BenchEnv): Measurement {
  return {
    name: 'start-up chunk (JS+CSS before the splash, gzip)',
    budget: 120,
    unit: 'KB',
    async run(page, baseUrl, note) {
      const origin = new URL(baseUrl).origin;
      const files = new Set<string>();
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin === origin && CODE_TYPES.has(request.resourceType())) files.add(url.pathname);
      });
      await page.goto(baseUrl);
      await waitForSplashImage(page);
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
