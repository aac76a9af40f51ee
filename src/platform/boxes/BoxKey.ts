/** A box key: a non-negative integer (what `add` hands out) or a text. */
export type BoxKey = number | string;

export function assertBoxKey(key: unknown): asserts key is BoxKey {
  if (typeof key === 'string') return;
  if (typeof key === 'number' && Number.isSafeInteger(key) && key >= 0) return;
  throw new TypeError(`Box keys are texts or non-negative integers, not ${String(key)}`);
}

/**
 * Integers first in numeric order, then texts by code unit: the order in which
 * IndexedDB sorts them, so positions match what a fresh load would give.
 */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
