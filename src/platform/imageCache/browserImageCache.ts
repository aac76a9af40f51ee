import { appEnv } from '../env';
import { browserSqlWasm } from './browserSqlWasm';
import { CacheStorageImageBytes } from './CacheStorageImageBytes';
import { ImageCache, type ImageCacheLog } from './ImageCache';
import { IndexedDbIndexFileStore } from './IndexFileStore';
import { loadSqlJs } from './loadSqlJs';

const log: ImageCacheLog = (message, error) => {
  if (!appEnv.isProduction()) console.warn(message, error ?? '');
};

let opened: Promise<ImageCache> | undefined;

/** The app's one image cache: SQLite index in IndexedDB, bytes in Cache Storage. */
export function openBrowserImageCache(): Promise<ImageCache> {
  opened ??= openOnce();
  return opened;
}

async function openOnce(): Promise<ImageCache> {
  const [sql, bytes] = await Promise.all([loadSqlJs(browserSqlWasm), CacheStorageImageBytes.open()]);
  const cache = await ImageCache.open({
    sql,
    bytes,
    files: new IndexedDbIndexFileStore(),
    fetch: (url, init) => fetch(url, init),
    log,
  });
  // A hidden app may be closed for good; the debounced save would never come.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void cache.saveNow();
  });
  return cache;
}
