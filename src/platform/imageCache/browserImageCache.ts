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
let wiping: Promise<void> | undefined;

/** The app's one image cache: SQLite index in IndexedDB, bytes in Cache Storage. */
export function openBrowserImageCache(): Promise<ImageCache> {
  opened ??= openOnce();
  return opened;
}

/** Empties the image cache: through the open cache, or straight in its stores when it never opened. */
export async function clearBrowserImageCache(): Promise<void> {
  const cache = await opened?.catch((error: unknown) => log('Image cache never opened; wiping its stores', error));
  if (cache) return cache.clear();
  wiping ??= wipeStores().finally(() => {
    wiping = undefined;
  });
  return wiping;
}

async function wipeStores(): Promise<void> {
  const files = new IndexedDbIndexFileStore();
  try {
    await Promise.all([CacheStorageImageBytes.deleteAll(), files.remove()]);
  } finally {
    files.close();
  }
}

async function openOnce(): Promise<ImageCache> {
  // Opening while the stores are wiped could read a file about to go.
  await wiping;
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
