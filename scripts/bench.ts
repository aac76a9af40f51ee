// Builds the app, serves it from the sandbox and prints each figure against its budget.
// Being over budget is reported, not failed: the exit code is 0 unless the bench itself breaks.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type Page } from '@playwright/test';
import { createSandbox } from '../sandbox/server';
import { findChromium } from './findChromium.mjs';
import { measurements } from './bench/index';
import { median, type Comparison, type Measurement, type Ratio } from './bench/Measurement';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, '.bench', 'dist');

const CONTEXT_OPTIONS = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
} as const;

interface Row {
  measurement: Pick<Measurement, 'name' | 'budget' | 'unit'>;
  value: number | null;
  /** For a ratio: the app's and the baseline's median times. */
  absolute?: { appMs: number; baselineMs: number; appBudgetMs?: number };
  samples: number[];
  /** Details from the last run. */
  notes: string[];
  error?: string;
}

function build(): void {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
  const benchPage = spawnSync('npx', ['vite', 'build', '--config', 'vite.bench.config.ts', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (benchPage.status !== 0) throw new Error(`bench page build failed (exit ${benchPage.status})`);
}

async function inFreshPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, baseUrl: string, measurement: Measurement): Promise<Row> {
  const samples: number[] = [];
  let notes: string[] = [];
  try {
    for (let run = 0; run < (measurement.runs ?? 1); run++) {
      notes = [];
      samples.push(await inFreshPage(browser, (page) => measurement.run(page, baseUrl, (line) => notes.push(line))));
    }
    return { measurement, value: median(samples), samples, notes };
  } catch (error) {
    return { measurement, value: null, samples, notes, error: error instanceof Error ? error.message : String(error) };
  }
}

function ratioRow(ratio: Ratio, runs: ReadonlyArray<Record<string, number>>): Row {
  const samples = runs.map((figures) => figures[ratio.app] / figures[ratio.baseline]);
  const absolute = { appMs: median(runs.map((f) => f[ratio.app])), baselineMs: median(runs.map((f) => f[ratio.baseline])), appBudgetMs: ratio.appBudgetMs };
  return { measurement: { name: ratio.name, budget: ratio.budget, unit: 'x' }, value: median(samples), absolute, samples, notes: [] };
}

async function compare(browser: Browser, baseUrl: string, comparison: Comparison): Promise<Row[]> {
  const runs: Array<Record<string, number>> = [];
  const notes: string[] = [];
  try {
    for (let run = 0; run < comparison.runs; run++) {
      const figures: Record<string, number> = {};
      const { sides } = comparison;
      for (let turn = 0; turn < sides.length; turn++) {
        const side = sides[(run + turn) % sides.length];
        Object.assign(figures, await inFreshPage(browser, (page) => side(page, baseUrl, (line) => notes.push(`run ${run + 1}: ${line}`))));
      }
      runs.push(figures);
    }
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return comparison.ratios.map((ratio) => ({ measurement: { name: ratio.name, budget: ratio.budget, unit: 'x' }, value: null, samples: [], notes, error: message }));
  }
  const rows = comparison.ratios.map((ratio) => ratioRow(ratio, runs));
  rows[0].notes = notes;
  return rows;
}

function format(value: number | null): string {
  if (value === null) return '-';
  return value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

function formatRatio(value: number | null): string {
  return value === null ? '-' : value.toFixed(2);
}

function status(row: Row): string {
  if (row.error) return 'ERROR';
  const appBudgetMs = row.absolute?.appBudgetMs;
  if (appBudgetMs !== undefined && row.absolute !== undefined && row.absolute.appMs > appBudgetMs) return 'OVER';
  if (row.measurement.budget === null || row.value === null) return appBudgetMs === undefined ? '' : 'ok';
  return row.value > row.measurement.budget ? 'OVER' : 'ok';
}

function absoluteText(row: Row): string {
  if (!row.absolute) return '';
  const { appMs, baselineMs, appBudgetMs } = row.absolute;
  return `app ${format(appMs)} ms${appBudgetMs === undefined ? '' : ` (budget ${format(appBudgetMs)})`} / plain ${format(baselineMs)} ms`;
}

function printTable(rows: Row[]): void {
  const lines = [
    ['measurement', 'value', 'budget', 'unit', 'status', 'absolute (medians)', 'runs'],
    ...rows.map((row) => [
      row.measurement.name,
      row.measurement.unit === 'x' ? formatRatio(row.value) : format(row.value),
      row.measurement.unit === 'x' ? formatRatio(row.measurement.budget) : format(row.measurement.budget),
      row.measurement.unit,
      status(row),
      absoluteText(row),
      row.samples.length > 1 ? row.samples.map(row.measurement.unit === 'x' ? formatRatio : format).join(' ') : '',
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  const render = (line: string[]) => line.map((cell, column) => (column === 1 || column === 2 ? cell.padStart(widths[column]) : cell.padEnd(widths[column]))).join('  ').trimEnd();
  console.log(['', render(lines[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.slice(1).map(render)].join('\n'));
  for (const row of rows) {
    if (row.notes.length > 0) console.log([`\n${row.measurement.name}:`, ...row.notes.map((line) => `  ${line}`)].join('\n'));
    if (row.error) console.log(`\n${row.measurement.name} failed: ${row.error}`);
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install Debian\'s chromium or set CHROMIUM_PATH');
  build();

  const { app } = await createSandbox({ appDir: distDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const rows: Row[] = [];
    // BENCH_ONLY=word runs only the figures whose name holds that word.
    const only = process.env.BENCH_ONLY?.toLowerCase();
    const named = (name: string) => !only || name.toLowerCase().includes(only);
    for (const item of measurements({ distDir })) {
      if ('kind' in item) {
        if (item.ratios.some((ratio) => named(ratio.name))) rows.push(...(await compare(browser, baseUrl, item)));
      } else if (named(item.name)) {
        rows.push(await measure(browser, baseUrl, item));
      }
    }
    printTable(rows);
  } finally {
    await browser.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
