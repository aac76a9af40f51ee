const DAY_MS = 24 * 60 * 60 * 1000;

/** How long a copy is trusted when the server gives no max-age. */
export const DEFAULT_VALIDITY_MS = 7 * DAY_MS;
/** Entries not shown for this long are dropped. */
export const MAX_UNUSED_MS = 30 * DAY_MS;
/** At most this many images are kept; the least recently shown go first. */
export const MAX_ENTRIES = 200;

/** The time until which a response may be shown without asking the server again. */
export function validUntilFrom(headers: Headers, now: number): number {
  const cacheControl = (headers.get('Cache-Control') ?? '').toLowerCase();
  const directives = cacheControl.split(',').map((part) => part.trim());
  if (directives.includes('no-cache')) return now;
  const maxAge = directives.find((part) => part.startsWith('max-age='));
  const seconds = maxAge === undefined ? NaN : Number(maxAge.slice('max-age='.length));
  return Number.isFinite(seconds) && seconds >= 0 ? now + seconds * 1000 : now + DEFAULT_VALIDITY_MS;
}
