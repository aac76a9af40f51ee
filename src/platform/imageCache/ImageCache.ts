import type { SqlJsStatic } from 'sql.js';
import { RequestTimeouts } from '../requestTimeouts';
import { MAX_ENTRIES, MAX_UNUSED_MS, validUntilFrom } from './cachePolicy';
import type { ImageBytesStore } from './ImageBytesStore';
import { ImageIndex, type ImageIndexRow } from './ImageIndex';
import { ImageLoadError, isNetworkImageAddress } from './ImageLoadError';
import type { IndexFileStore } from './IndexFileStore';

export type ImageFetch = (url: string, init: RequestInit) => Promise<Response>;
export type ImageCacheLog = (message: string, error?: unknown) => void;

export interface ImageCacheParts {
  sql: SqlJsStatic;
  bytes: ImageBytesStore;
  files: IndexFileStore;
  fetch: ImageFetch;
  now?: () => number;
  newKey?: () => string;
  /** Writes within this window are saved together. */
  saveDelayMs?: number;
  /** A fetch not complete, body included, within this time fails as a lost connection. */
  timeoutMs?: number;
  log?: ImageCacheLog;
}

type Settings = Required<ImageCacheParts>;

/** A reply with its body already read, when it has one worth reading. */
interface FetchedImage {
  response: Response;
  bytes: Blob | null;
}

/** The longest a due save waits for the phone to be idle. */
const IDLE_SAVE_WAIT_MS = 2000;

let keyCount = 0;
function freshKey(): string {
  keyCount += 1;
  return `${Date.now().toString(36)}-${keyCount.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * Network images kept on the device: an SQLite index of what is cached and until when,
 * and the bytes in a byte store. Bytes are stored before their index row, so the index
 * never points at a copy that was not kept.
 */
export class ImageCache {
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();
  private readonly background = new Set<Promise<void>>();
  /** Keys whose bytes are stored but whose row is not written yet. */
  private readonly writing = new Set<string>();
  /** Moves on at every clear: a download begun before it keeps nothing. */
  private epoch = 0;

  private constructor(
    private index: ImageIndex,
    private readonly parts: Settings,
  ) {}

  static async open(parts: ImageCacheParts): Promise<ImageCache> {
    const settings: Settings = {
      now: Date.now,
      newKey: freshKey,
      saveDelayMs: 1000,
      timeoutMs: RequestTimeouts.imageMs,
      log: () => undefined,
      ...parts,
    };
    const file = await settings.files.load().catch((error: unknown) => {
      settings.log('Image index could not be read; starting empty', error);
      return undefined;
    });
    const { index, fault } = ImageIndex.open(settings.sql, file);
    if (fault !== undefined) settings.log('Image index was unreadable; rebuilt empty', fault);
    const cache = new ImageCache(index, settings);
    cache.evictStale();
    cache.inBackground(cache.sweepOrphans());
    cache.scheduleSave();
    return cache;
  }

  /** The image at `url`: the kept copy while fresh, else what the server says, else the kept copy anyway. */
  async load(url: string): Promise<Blob> {
    if (!isNetworkImageAddress(url)) throw new ImageLoadError('address', `Not an http(s) image address: ${url}`);
    const epoch = this.epoch;
    const entry = this.index.find(url);
    const kept = entry && (await this.readBytes(entry));
    if (!entry || !kept) return this.download(url, epoch);
    const now = this.parts.now();
    if (now >= entry.validUntil) return this.revalidate(entry, kept, epoch);
    this.index.touch(url, now);
    this.scheduleSave();
    return kept;
  }

  /** Saves the index at once, without waiting for the debounce: the page may be going away. */
  saveNow(): Promise<void> {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    return this.save();
  }

  /**
   * Forgets every image: a fresh empty index (no old rows left in the file's free pages),
   * every stored copy deleted, the empty index saved. Loads under way still answer their
   * caller but keep nothing.
   */
  async clear(): Promise<void> {
    this.epoch += 1;
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    this.index.close();
    this.index = ImageIndex.open(this.parts.sql, undefined).index;
    await Promise.all(this.background);
    const stored = await this.parts.bytes.keys();
    await Promise.all(stored.map((key) => this.parts.bytes.delete(key)));
    await this.saveNow();
  }

  /** Finishes pending housekeeping, then saves the index. */
  async flush(): Promise<void> {
    await Promise.all(this.background);
    await this.saveNow();
  }

  private async readBytes(entry: ImageIndexRow): Promise<Blob | undefined> {
    try {
      return await this.parts.bytes.get(entry.key);
    } catch (error) {
      this.parts.log(`Cached copy of ${entry.url} could not be read`, error);
      return undefined;
    }
  }

  /** The reply and, for a success, its bytes; a stalled server cannot hold the image for ever. */
  private async request(url: string, headers: Record<string, string>): Promise<FetchedImage> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error(`${url} gave no image within ${this.parts.timeoutMs} ms`)), this.parts.timeoutMs);
    try {
      // We are the cache: a second copy in the HTTP cache would only cost space.
      const response = await this.parts.fetch(url, { headers, cache: 'no-store', signal: abort.signal });
      return { response, bytes: response.ok ? await response.blob() : null };
    } finally {
      clearTimeout(timer);
    }
  }

  private async download(url: string, epoch: number): Promise<Blob> {
    let response: Response;
    let bytes: Blob | null;
    try {
      ({ response, bytes } = await this.request(url, {}));
      if (!response.ok || bytes === null) throw new ImageLoadError('status', `${url} answered ${response.status}`);
    } catch (error) {
      if (error instanceof ImageLoadError) throw error;
      throw new ImageLoadError('network', `${url} could not be fetched`, { cause: error });
    }
    await this.keep(url, response, bytes, epoch);
    return bytes;
  }

  private async revalidate(entry: ImageIndexRow, kept: Blob, epoch: number): Promise<Blob> {
    try {
      const { response, bytes } = await this.request(entry.url, entry.etag === null ? {} : { 'If-None-Match': entry.etag });
      if (response.status === 304) {
        const now = this.parts.now();
        this.index.renew(entry.url, validUntilFrom(response.headers, now), response.headers.get('ETag'), now);
        this.scheduleSave();
        return kept;
      }
      if (bytes !== null) {
        await this.keep(entry.url, response, bytes, epoch);
        return bytes;
      }
      this.parts.log(`${entry.url} answered ${response.status} on revalidation; showing the kept copy`);
    } catch (error) {
      this.parts.log(`${entry.url} could not be revalidated; showing the kept copy`, error);
    }
    this.index.touch(entry.url, this.parts.now());
    this.scheduleSave();
    return kept;
  }

  /** Stores the bytes, then their row; a failure at either step leaves the index as it was. */
  private async keep(url: string, response: Response, bytes: Blob, epoch: number): Promise<void> {
    if (epoch !== this.epoch) return;
    const now = this.parts.now();
    const key = this.parts.newKey();
    const row: ImageIndexRow = {
      url,
      key,
      localPath: this.parts.bytes.pathFor(key),
      etag: response.headers.get('ETag'),
      validUntil: validUntilFrom(response.headers, now),
      lastTouched: now,
      length: bytes.size,
    };
    this.writing.add(key);
    try {
      await this.parts.bytes.put(key, bytes);
      if (epoch !== this.epoch) {
        this.dropBytes([key]);
        return;
      }
      const replaced = this.index.put(row);
      if (replaced !== undefined) this.dropBytes([replaced]);
    } catch (error) {
      this.parts.log(`No copy of ${url} was kept`, error);
      this.dropBytes([key]);
      return;
    } finally {
      this.writing.delete(key);
    }
    this.evictStale();
    this.scheduleSave();
  }

  private evictStale(): void {
    try {
      this.dropBytes(this.index.evict(this.parts.now() - MAX_UNUSED_MS, MAX_ENTRIES));
    } catch (error) {
      this.parts.log('Image cache eviction failed', error);
    }
  }

  /** Bytes no row points at: left by a write cut short, or by an index rebuilt empty. */
  private async sweepOrphans(): Promise<void> {
    const stored = await this.parts.bytes.keys();
    const indexed = this.index.keys();
    this.dropBytes(stored.filter((key) => !indexed.has(key) && !this.writing.has(key)));
  }

  private dropBytes(keys: string[]): void {
    for (const key of keys) this.inBackground(this.parts.bytes.delete(key));
  }

  private inBackground(work: Promise<void>): void {
    const tracked = work.catch((error: unknown) => this.parts.log('Image cache housekeeping failed', error));
    this.background.add(tracked);
    void tracked.finally(() => this.background.delete(tracked));
  }

  private scheduleSave(): void {
    if (this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      // The export holds the main thread for a while: it waits for a moment when nothing is drawn.
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => void this.save(), { timeout: IDLE_SAVE_WAIT_MS });
      else void this.save();
    }, this.parts.saveDelayMs);
  }

  private save(): Promise<void> {
    this.saving = this.saving
      .then(() => this.parts.files.save(this.index.export()))
      .catch((error: unknown) => this.parts.log('Image index could not be saved', error));
    return this.saving;
  }
}
