/**
 * Renders the app's own artwork: every assets-src/NAME.svg becomes
 * public/assets/images/NAME.png (at the size the SVG declares, 2x), and every
 * assets-src/animations/NAME.svg becomes the zipped animation public/assets/images/NAME.zip.
 * Run with: npx tsx scripts/make-assets.ts [names...]
 */
import { chromium } from '@playwright/test';
import { zipSync, strToU8 } from 'fflate';
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { findChromium } from './findChromium.mjs';

const out = 'public/assets/images';
mkdirSync(out, { recursive: true });
const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

for (const file of readdirSync('assets-src/animations').filter((f) => f.endsWith('.svg'))) {
  const name = basename(file, '.svg');
  if (!wanted(name)) continue;
  const svg = readFileSync(join('assets-src/animations', file), 'utf8');
  writeFileSync(join(out, `${name}.zip`), zipSync({ [`${name}.svg`]: strToU8(svg) }, { level: 9, mtime: new Date('2026-01-01') }));
  console.log(`${name}.zip`);
}

const svgs = readdirSync('assets-src').filter((f) => f.endsWith('.svg') && wanted(basename(f, '.svg')));
if (svgs.length > 0) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const file of svgs) {
    const svg = readFileSync(join('assets-src', file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 200);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 200);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({ path: join(out, `${basename(file, '.svg')}.png`), omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${basename(file, '.svg')}.png`);
  }
  await browser.close();
}
