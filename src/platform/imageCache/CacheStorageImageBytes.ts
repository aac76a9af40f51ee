import type { ImageBytesStore } from './ImageBytesStore';

const CACHE_NAME = 'network-images';
// Never fetched: Cache Storage only needs an http(s) address to file the bytes under.
const KEY_BASE = 'https://network-images.invalid/';

/** Image bytes in the browser's Cache Storage, one synthetic request per key. */
export class CacheStorageImageBytes implements ImageBytesStore {
  private constructor(private readonly cache: Cache) {}

  static async open(storage: CacheStorage = caches): Promise<CacheStorageImageBytes> {
    return new CacheStorageImageBytes(await storage.open(CACHE_NAME));
  }

  /** Deletes every stored image; only while no instance is in use. */
  static async deleteAll(storage: CacheStorage | undefined = globalThis.caches): Promise<void> {
    // Without Cache Storage (an insecure page) nothing was ever stored in it.
    await storage?.delete(CACHE_NAME);
  }

  pathFor(key: string): string {
    return KEY_BASE + encodeURIComponent(key);
  }

  put(key: string, bytes: Blob): Promise<void> {
    const headers = { 'Content-Type': bytes.type || 'application/octet-stream', 'Content-Length': String(bytes.size) };
    return this.cache.put(this.pathFor(key), new Response(bytes, { headers }));
  }

  async get(key: string): Promise<Blob | undefined> {
    const response = await this.cache.match(this.pathFor(key));
    return response === undefined ? undefined : response.blob();
  }

  async delete(key: string): Promise<void> {
    await this.cache.delete(this.pathFor(key));
  }

  async keys(): Promise<string[]> {
    const requests = await this.cache.keys();
    return requests
      .map((request) => request.url)
      .filter((url) => url.startsWith(KEY_BASE))
      .map((url) => decodeURIComponent(url.slice(KEY_BASE.length)));
  }
}
