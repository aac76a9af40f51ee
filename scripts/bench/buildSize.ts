import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchEnv, Measurement } from './Measurement';
import { gzipSize, toKB } from './gzipSize';

// Code only: images, fonts and zipped animations are already compressed and would blur the figure.
const CODE = /\.(js|mjs|css|html|wasm|json)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The bench's own page is not part of the app.
    if (entry.isDirectory()) return entry.name === 'bench' ? [] : filesUnder(path);
    return [path];
  });
}

/** The whole build's code, each file gzipped on its own, as a server would send it. */
export function wholeBuildSize(env: BenchEnv): Measurement {
  return {
    name: 'whole build (JS+CSS+HTML+WASM, gzip)',
    budget: null,
    unit: 'KB',
    async run() {
      return toKB(filesUnder(env.distDir).filter((file) => CODE.test(file)).reduce((sum, file) => sum + gzipSize(file), 0));
    },
  };
}
