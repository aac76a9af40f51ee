// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeImageBytes } from '../testing/fakeImageBytes';
import { FakeImageIndexFiles } from '../testing/fakeImageIndexFiles';
import { FakeImageServer } from '../testing/fakeImageServer';
import { benchImageCache } from './benchImageCache';
import { ImageCache } from './ImageCache';
import { ImageIndex } from './ImageIndex';
import { ImageLoadError } from './ImageLoadError';
import { loadSqlJs } from './loadSqlJs';
import { nodeSqlWasm } from './nodeSqlWasm';

const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2025, 0, 1);
const LOGO = 'https://img.example.com/logo.png';

const sql = await loadSqlJs(nodeSqlWasm);

async function openCache(
  options: { server?: FakeImageServer; bytes?: FakeImageBytes; files?: FakeImageIndexFiles; at?: number } = {},
) {
  const server = options.server ?? new FakeImageServer();
  const bytes = options.bytes ?? new FakeImageBytes();
  const files = options.files ?? new FakeImageIndexFiles();
  const clock = { now: options.at ?? T0 };
  const cache = await ImageCache.open({ sql, bytes, files, fetch: server.fetch, now: () => clock.now, saveDelayMs: 5 });
  return { cache, server, bytes, files, clock };
}

async function loadText(cache: ImageCache, url: string): Promise<string> {
  return (await cache.load(url)).text();
}

function savedRows(files: FakeImageIndexFiles) {
  const { index } = ImageIndex.open(sql, files.file);
  return index;
}

describe('ImageCache hits and persistence', () => {
  it('fetches once, then shows the kept copy, also after a restart', async () => {
    const { cache, server, bytes, files, clock } = await openCache({
      server: new FakeImageServer().serve(LOGO, { body: 'logo-v1', etag: '"v1"' }),
    });

    expect(await loadText(cache, LOGO)).toBe('logo-v1');
    expect(await loadText(cache, LOGO)).toBe('logo-v1');
    expect(server.requests).toHaveLength(1);
    await cache.flush();

    const row = savedRows(files).find(LOGO);
    expect(row).toMatchObject({ etag: '"v1"', validUntil: T0 + 7 * DAY, length: 7 });
    expect(bytes.stored.has(row?.key ?? '')).toBe(true);

    const restarted = await openCache({ server, bytes, files, at: clock.now + DAY });
    expect(await loadText(restarted.cache, LOGO)).toBe('logo-v1');
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['max-age=60', 60_000],
    ['public, max-age=3600', 3_600_000],
    ['no-cache', 0],
    [undefined, 7 * DAY],
  ])('with Cache-Control %s the copy is fresh for %i ms', async (cacheControl, freshFor) => {
    const { cache, server, clock } = await openCache({
      server: new FakeImageServer().serve(LOGO, { body: 'logo', etag: '"v1"', cacheControl }),
    });
    await cache.load(LOGO);

    if (freshFor > 0) {
      clock.now = T0 + freshFor - 1;
      await cache.load(LOGO);
      expect(server.requests).toHaveLength(1);
    }
    clock.now = T0 + freshFor;
    await cache.load(LOGO);
    expect(server.requests.at(-1)).toEqual({ url: LOGO, ifNoneMatch: '"v1"' });
  });

  it('saves the index once for a burst of writes', async () => {
    vi.useFakeTimers();
    try {
      const server = new FakeImageServer();
      for (const n of [1, 2, 3]) server.serve(`https://img.example.com/${n}.png`, { body: `${n}` });
      const { cache, files } = await openCache({ server });
      for (const n of [1, 2, 3]) await cache.load(`https://img.example.com/${n}.png`);
      expect(files.saves).toBe(0);

      await vi.advanceTimersByTimeAsync(5);
      expect(files.saves).toBe(1);
      expect(savedRows(files).keys().size).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('ImageCache revalidation', () => {
  it('keeps the bytes on 304 and trusts them for another max-age', async () => {
    const server = new FakeImageServer().serve(LOGO, { body: 'logo-v1', etag: '"v1"', cacheControl: 'max-age=60' });
    const { cache, bytes, clock } = await openCache({ server });
    await cache.load(LOGO);

    clock.now = T0 + 61_000;
    expect(await loadText(cache, LOGO)).toBe('logo-v1');
    expect(server.requests.at(-1)?.ifNoneMatch).toBe('"v1"');

    clock.now = T0 + 61_000 + 59_000;
    await cache.load(LOGO);
    expect(server.requests).toHaveLength(2);
    expect(bytes.stored.size).toBe(1);
  });

  it('replaces the bytes on 200 and drops the old copy', async () => {
    const server = new FakeImageServer().serve(LOGO, { body: 'logo-v1', etag: '"v1"', cacheControl: 'max-age=60' });
    const { cache, bytes, files, clock } = await openCache({ server });
    await cache.load(LOGO);
    server.serve(LOGO, { body: 'logo-v2', etag: '"v2"', cacheControl: 'max-age=60' });

    clock.now = T0 + 61_000;
    expect(await loadText(cache, LOGO)).toBe('logo-v2');
    await cache.flush();

    const row = savedRows(files).find(LOGO);
    expect(row?.etag).toBe('"v2"');
    expect([...bytes.stored.keys()]).toEqual([row?.key]);
    expect(await loadText(cache, LOGO)).toBe('logo-v2');
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['the network is down', (server: FakeImageServer) => (server.offline = true)],
    ['the server fails', (server: FakeImageServer) => server.serve(LOGO, { body: 'oops', status: 500 })],
  ])('shows the expired copy when %s', async (_case, breakServer) => {
    const server = new FakeImageServer().serve(LOGO, { body: 'logo-v1', etag: '"v1"' });
    const { cache, clock } = await openCache({ server });
    await cache.load(LOGO);

    breakServer(server);
    clock.now = T0 + 8 * DAY;
    expect(await loadText(cache, LOGO)).toBe('logo-v1');
  });
});

describe('ImageCache failures', () => {
  it.each([
    ['offline', 'network', (server: FakeImageServer) => (server.offline = true)],
    ['404', 'status', () => undefined],
  ])('an image never kept fails when %s', async (_case, failure, breakServer) => {
    const { cache, server } = await openCache();
    breakServer(server);
    await expect(cache.load(LOGO)).rejects.toMatchObject({ failure });
  });

  it.each(['', '/assets/images/star.png', 'ftp://img.example.com/a.png', 'data:image/png;base64,AAAA', 'javascript:alert(1)'])(
    'refuses %j without a request',
    async (address) => {
      const { cache, server } = await openCache();
      await expect(cache.load(address)).rejects.toEqual(expect.any(ImageLoadError));
      await expect(cache.load(address)).rejects.toMatchObject({ failure: 'address' });
      expect(server.requests).toEqual([]);
    },
  );

  it('a server that never answers fails a new image after 30 s, and shows an expired copy after 30 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const server = new FakeImageServer().serve(LOGO, { body: 'logo-v1', cacheControl: 'max-age=60' });
      const { cache, clock } = await openCache({ server });
      await cache.load(LOGO);
      server.stalled = true;

      const fresh = cache.load('https://img.example.com/new.png');
      const fails = expect(fresh).rejects.toMatchObject({ failure: 'network' });
      await vi.advanceTimersByTimeAsync(30_000);
      await fails;

      clock.now = T0 + 61_000;
      const expired = cache.load(LOGO);
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await (await expired).text()).toBe('logo-v1');
    } finally {
      vi.useRealTimers();
    }
  });

  it('writes no row when the bytes cannot be stored, and still shows the image', async () => {
    const { cache, server, bytes, files } = await openCache({
      server: new FakeImageServer().serve(LOGO, { body: 'logo' }),
    });
    bytes.failWrites = true;

    expect(await loadText(cache, LOGO)).toBe('logo');
    await cache.flush();
    expect(savedRows(files).find(LOGO)).toBeUndefined();

    bytes.failWrites = false;
    await cache.load(LOGO);
    await cache.load(LOGO);
    expect(server.requests).toHaveLength(2);
  });

  it('fetches again when the browser has dropped the bytes behind a row', async () => {
    const { cache, server, bytes } = await openCache({ server: new FakeImageServer().serve(LOGO, { body: 'logo' }) });
    await cache.load(LOGO);
    bytes.stored.clear();

    expect(await loadText(cache, LOGO)).toBe('logo');
    expect(server.requests).toHaveLength(2);
    expect(bytes.stored.size).toBe(1);
  });
});

describe('ImageCache eviction', () => {
  const url = (n: number) => `https://img.example.com/${n}.png`;

  it('drops entries unused for 30 days', async () => {
    const server = new FakeImageServer();
    for (const n of [1, 2, 3, 4]) server.serve(url(n), { body: `${n}`, cacheControl: 'max-age=31536000' });
    const { cache, bytes, clock } = await openCache({ server });
    await cache.load(url(1));
    await cache.load(url(2));
    clock.now = T0 + 20 * DAY;
    await cache.load(url(3));
    await cache.load(url(2)); // shown again: counts as used

    clock.now = T0 + 30 * DAY + 1;
    await cache.load(url(4));
    await cache.flush();

    expect(bytes.stored.size).toBe(3);
    await cache.load(url(1));
    await cache.load(url(2));
    expect(server.requests.map((request) => request.url)).toEqual([url(1), url(2), url(3), url(4), url(1)]);
  });

  it('keeps at most 200 entries, dropping the least recently shown', async () => {
    const server = new FakeImageServer();
    for (let n = 0; n <= 200; n++) server.serve(url(n), { body: `${n}` });
    const { cache, bytes, files, clock } = await openCache({ server });
    for (let n = 0; n < 200; n++) {
      clock.now = T0 + n;
      await cache.load(url(n));
    }
    clock.now = T0 + 1000;
    await cache.load(url(0));

    clock.now = T0 + 1001;
    await cache.load(url(200));
    await cache.flush();

    const index = savedRows(files);
    expect(index.keys().size).toBe(200);
    expect(index.find(url(1))).toBeUndefined();
    expect(index.find(url(0))).toBeDefined();
    expect(bytes.stored.size).toBe(200);
  });
});

describe('ImageCache clear', () => {
  const PHOTO = 'https://img.example.com/advisor-asha.png';

  /** A fetch held until released, as a slow network would. */
  function heldServer(server: FakeImageServer) {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetch: typeof server.fetch = async (url, init) => {
      await gate;
      return server.fetch(url, init);
    };
    return { fetch, release };
  }

  it('forgets every copy: no row, no bytes, and no trace of an address in the saved file', async () => {
    const server = new FakeImageServer().serve(LOGO, { body: 'logo' }).serve(PHOTO, { body: 'asha' });
    const { cache, bytes, files } = await openCache({ server });
    await cache.load(LOGO);
    await cache.load(PHOTO);
    await cache.flush();

    await cache.clear();
    expect(bytes.stored.size).toBe(0);
    expect(savedRows(files).keys().size).toBe(0);
    expect(new TextDecoder('latin1').decode(files.file)).not.toContain('advisor-asha');

    expect(await loadText(cache, PHOTO)).toBe('asha');
    expect(server.requests.map((request) => request.url)).toEqual([LOGO, PHOTO, PHOTO]);
  });

  it.each([
    ['a first download', false],
    ['a revalidation that brings new bytes', true],
  ])('keeps nothing of %s still under way when it clears', async (_case, keptBefore) => {
    const server = new FakeImageServer().serve(PHOTO, { body: 'asha', cacheControl: 'max-age=1' });
    const held = heldServer(server);
    const bytes = new FakeImageBytes();
    const files = new FakeImageIndexFiles();
    if (keptBefore) {
      const first = await openCache({ server, bytes, files });
      await first.cache.load(PHOTO);
      await first.cache.flush();
      server.serve(PHOTO, { body: 'asha-v2' });
    }
    const cache = await ImageCache.open({ sql, bytes, files, fetch: held.fetch, now: () => T0 + 2000, saveDelayMs: 5 });
    const loading = cache.load(PHOTO);
    await cache.clear();
    held.release();
    expect(await (await loading).text()).toBe(keptBefore ? 'asha-v2' : 'asha');
    await cache.flush();

    expect(bytes.stored.size).toBe(0);
    expect(savedRows(files).keys().size).toBe(0);
  });
});

describe('ImageCache index file', () => {
  function v1File(rows: { url: string; key: string }[]): Uint8Array {
    const db = new sql.Database();
    db.exec(`CREATE TABLE cached_images (
      url TEXT PRIMARY KEY NOT NULL, key TEXT NOT NULL UNIQUE, local_path TEXT NOT NULL,
      etag TEXT, valid_until INTEGER NOT NULL, last_touched INTEGER NOT NULL);
      CREATE INDEX cached_images_last_touched ON cached_images (last_touched);
      PRAGMA user_version = 1;`);
    for (const row of rows) {
      db.run('INSERT INTO cached_images VALUES (?, ?, ?, ?, ?, ?)', [row.url, row.key, `memory:${row.key}`, '"v1"', T0 + DAY, T0]);
    }
    const file = db.export();
    db.close();
    return file;
  }

  it('migrates a version 1 file, keeping its entries', async () => {
    const bytes = new FakeImageBytes();
    await bytes.put('old-key', new Blob(['logo-v1']));
    const files = new FakeImageIndexFiles(v1File([{ url: LOGO, key: 'old-key' }]));
    const { cache, server } = await openCache({ bytes, files });

    expect(await loadText(cache, LOGO)).toBe('logo-v1');
    expect(server.requests).toEqual([]);
    await cache.flush();

    const index = savedRows(files);
    expect(index.schemaVersion()).toBe(2);
    expect(index.find(LOGO)).toMatchObject({ key: 'old-key', etag: '"v1"', length: null });
  });

  function newerSchemaFile(): Uint8Array {
    const db = new sql.Database();
    db.exec('CREATE TABLE cached_images (whatever TEXT); PRAGMA user_version = 99;');
    const file = db.export();
    db.close();
    return file;
  }

  function damagedFile(): Uint8Array {
    const { index } = ImageIndex.open(sql, undefined);
    index.put({ url: LOGO, key: 'old-key', localPath: 'memory:old-key', etag: null, validUntil: T0 + DAY, lastTouched: T0, length: 5 });
    const file = index.export();
    file.fill(0x5a, 4096, 8192); // the table's page
    return file;
  }

  it.each([
    ['missing', undefined],
    ['empty', new Uint8Array(0)],
    ['not SQLite at all', new TextEncoder().encode('definitely not a database '.repeat(200))],
    ['damaged inside', damagedFile()],
    ['from a newer app version', newerSchemaFile()],
  ])('rebuilds an index file that is %s as an empty one', async (_case, file) => {
    const bytes = new FakeImageBytes();
    await bytes.put('old-key', new Blob(['stale']));
    const files = new FakeImageIndexFiles(file);
    const { cache, server } = await openCache({ bytes, files, server: new FakeImageServer().serve(LOGO, { body: 'fresh' }) });

    expect(await loadText(cache, LOGO)).toBe('fresh');
    expect(server.requests).toHaveLength(1);
    await cache.flush();

    const index = savedRows(files);
    expect(index.schemaVersion()).toBe(2);
    expect([...index.keys()]).toEqual([...bytes.stored.keys()]);
  });
});

describe('benchImageCache', () => {
  it('times the cached copy after one download', async () => {
    const { cache, server } = await openCache({ server: new FakeImageServer().serve(LOGO, { body: 'logo' }) });
    let tick = 0;
    const median = await benchImageCache(LOGO, { cache, runs: 5, now: () => (tick += 2) });

    expect(median).toBe(2);
    expect(server.requests).toHaveLength(1);
  });
});
