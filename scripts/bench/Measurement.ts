import type { Page } from '@playwright/test';

/** Adds a line of detail, printed under the table (for example what a figure is made of). */
export type Note = (line: string) => void;

/**
 * One figure of the bench. `run` gets a fresh page in a fresh browser context and the
 * address of the sandbox serving the built app; it returns the figure in `unit`.
 */
export interface Measurement {
  name: string;
  /** The most the figure may be; none for a figure that is only reported. */
  budget: number | null;
  unit: string;
  /** Runs made, each in a fresh context; the median is reported. One when left out. */
  runs?: number;
  run(page: Page, baseUrl: string, note: Note): Promise<number>;
}

/** What the measurements know about the build under test. */
export interface BenchEnv {
  distDir: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One side of a comparison, timed in a fresh page: its figures by name, in ms. */
export type Side = (page: Page, baseUrl: string, note: Note) => Promise<Record<string, number>>;

/** A figure of the app divided by a figure of a plain page, both timed in the same run. */
export interface Ratio {
  name: string;
  /** The names of the two figures, as the sides answer them. */
  app: string;
  baseline: string;
  /** The most the ratio may be; none for a ratio that is only reported. */
  budget: number | null;
  /** The most the app's own figure may be, where it has a budget of its own. */
  appBudgetMs?: number;
}

/**
 * Figures of the app against plain pages doing the same job. Each run times every side once,
 * each in a fresh context, starting one side further on each run, so that the machine's load
 * weighs on the app and its baselines alike; each ratio is the median of the runs' ratios.
 */
export interface Comparison {
  kind: 'comparison';
  runs: number;
  /** The app's side first, then the baselines. */
  sides: Side[];
  ratios: Ratio[];
}
