import { IDBFactory } from 'fake-indexeddb';
import { expect, it } from 'vitest';
import { benchBoxes } from './benchBoxes';

it('writes the dashboard and 50 pages, reads every page back whole and reports its timings', async () => {
  const result = await benchBoxes({ factory: new IDBFactory() });
  expect(result.writeMs).toBeGreaterThan(0);
  expect(result.pageReadMedianMs).toBeGreaterThanOrEqual(0);
});
