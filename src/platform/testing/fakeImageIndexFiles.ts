import type { IndexFileStore } from '../imageCache/IndexFileStore';

/** The saved index file in memory. */
export class FakeImageIndexFiles implements IndexFileStore {
  saves = 0;

  constructor(public file: Uint8Array | undefined = undefined) {}

  async load(): Promise<Uint8Array | undefined> {
    return this.file;
  }

  async save(file: Uint8Array): Promise<void> {
    this.saves += 1;
    this.file = file;
  }

  async remove(): Promise<void> {
    this.file = undefined;
  }
}
