// The only module of the image cache that screens may import statically: SQLite and the
// stores behind it are loaded by a dynamic import once the first screen has painted.
import { ImageLoadError, isNetworkImageAddress } from './ImageLoadError';
import { afterNextPaint } from '../afterNextPaint';
import { SessionMark } from '../session/SessionMark';

export { ImageLoadError, isNetworkImageAddress };
export type { ImageLoadFailure } from './ImageLoadError';

/** What the images need from the disk cache. */
export interface NetworkImageSource {
  load(url: string): Promise<Blob>;
  /** Forgets every kept image; loads under way keep nothing. */
  clear?(): Promise<void>;
}

export type NetworkImageSourceOpener = () => Promise<NetworkImageSource>;
/** Empties the disk cache when it was not opened in this run. */
export type NetworkImageWiper = () => Promise<void>;

// Object URLs of images shown this session, oldest first; the disk cache holds the rest.
const MAX_SHOWN = 200;
const shown = new Map<string, string>();
const loading = new Map<string, Promise<string>>();

// One wait for every image drawn in the same frame.
let nextPaint: Promise<void> | undefined;

function paintedFirst(): Promise<void> {
  nextPaint ??= afterNextPaint().finally(() => {
    nextPaint = undefined;
  });
  return nextPaint;
}

async function openBrowserSource(): Promise<NetworkImageSource> {
  await paintedFirst();
  const { openBrowserImageCache } = await import('./browserImageCache');
  const cache = await openBrowserImageCache();
  return {
    // The cache's lookups and requests would hold up the frame that shows the placeholders.
    load: async (url) => {
      await paintedFirst();
      return cache.load(url);
    },
    clear: () => cache.clear(),
  };
}

async function wipeBrowserStores(): Promise<void> {
  const { clearBrowserImageCache } = await import('./browserImageCache');
  await clearBrowserImageCache();
}

let openSource: NetworkImageSourceOpener = openBrowserSource;
let wipeUnopened: NetworkImageWiper = wipeBrowserStores;
let source: Promise<NetworkImageSource> | undefined;

async function openedSource(): Promise<NetworkImageSource> {
  source ??= openSource();
  try {
    return await source;
  } catch (error) {
    throw new ImageLoadError('unavailable', 'The image cache could not be opened', { cause: error });
  }
}

function remember(src: string, objectUrl: string): string {
  shown.set(src, objectUrl);
  if (shown.size > MAX_SHOWN) {
    const [oldestSrc, oldestUrl] = shown.entries().next().value ?? [];
    if (oldestSrc !== undefined) shown.delete(oldestSrc);
    // An <img> that already shows it keeps its picture.
    if (oldestUrl !== undefined) URL.revokeObjectURL(oldestUrl);
  }
  return objectUrl;
}

async function fetchObjectUrl(src: string): Promise<string> {
  if (!isNetworkImageAddress(src)) throw new ImageLoadError('address', `Not an http(s) image address: ${src}`);
  // The wipe ends the session before it clears the images: an image loading then is not shown.
  const started = SessionMark.now();
  const bytes = await (await openedSource()).load(src);
  if (!started.isCurrent) throw new ImageLoadError('cleared', `${src} loaded after the images were wiped`);
  return remember(src, URL.createObjectURL(bytes));
}

/** The object URL of an image already shown this session, so a re-render or a list scrolled back shows it at once. */
export function shownNetworkImage(src: string): string | undefined {
  return shown.get(src);
}

/**
 * An object URL for the image at `src`, through the disk cache. Fails with an `ImageLoadError`;
 * an address other than http or https fails without a request.
 */
export function loadNetworkImage(src: string): Promise<string> {
  const known = shown.get(src);
  if (known !== undefined) return Promise.resolve(known);
  let pending = loading.get(src);
  if (pending === undefined) {
    pending = fetchObjectUrl(src).finally(() => loading.delete(src));
    loading.set(src, pending);
  }
  return pending;
}

function forgetShown(): void {
  for (const objectUrl of shown.values()) URL.revokeObjectURL(objectUrl);
  shown.clear();
  loading.clear();
}

/**
 * Forgets every image of this phone's user: those shown this run, the disk cache's copies
 * and its index. Called by the wipe once the session has ended, so an image still loading
 * is neither shown nor kept.
 */
export async function clearNetworkImages(): Promise<void> {
  forgetShown();
  if (source === undefined) return wipeUnopened();
  let opened: NetworkImageSource;
  try {
    opened = await source;
  } catch (error) {
    // The cache never opened in this run; its stores may still hold the last run's copies.
    void error;
    return wipeUnopened();
  }
  await opened.clear?.();
}

/** Puts another disk cache behind the images (tests), or the browser's again; forgets what was shown. */
export function replaceNetworkImageSource(
  opener: NetworkImageSourceOpener = openBrowserSource,
  wiper: NetworkImageWiper = opener === openBrowserSource ? wipeBrowserStores : async () => undefined,
): void {
  openSource = opener;
  wipeUnopened = wiper;
  source = undefined;
  forgetShown();
}
