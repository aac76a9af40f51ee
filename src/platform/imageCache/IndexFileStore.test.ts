import { describe, expect, it } from 'vitest';
import { IndexedDbIndexFileStore } from './IndexFileStore';

describe('IndexedDbIndexFileStore', () => {
  it('has no file at first, then gives back the last one saved, also to a new instance', async () => {
    const store = new IndexedDbIndexFileStore();
    expect(await store.load()).toBeUndefined();

    await store.save(new Uint8Array([1, 2, 3]));
    await store.save(new Uint8Array([4, 5]));
    expect(Array.from((await new IndexedDbIndexFileStore().load()) ?? [])).toEqual([4, 5]);
  });
});
