import type { ImageBytesStore } from '../imageCache/ImageBytesStore';

/** Image bytes in memory, with a switch to make writes fail. */
export class FakeImageBytes implements ImageBytesStore {
  readonly stored = new Map<string, Blob>();
  failWrites = false;

  pathFor(key: string): string {
    return `memory:${key}`;
  }

  async put(key: string, bytes: Blob): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.stored.set(key, bytes);
  }

  async get(key: string): Promise<Blob | undefined> {
    return this.stored.get(key);
  }

  async delete(key: string): Promise<void> {
    this.stored.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.stored.keys()];
  }
}
