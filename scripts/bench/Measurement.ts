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
