import { appEnv } from '../platform/env';
import { remoteConfig } from '../platform/remoteConfig';

function pageOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin ?? '';
}

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

/**
 * The server address every request and server page starts with, read afresh
 * each time so a new remote value applies from the next request on.
 */
export function baseAddress(): string {
  const remote = remoteConfig().getString('domain_name').trim();
  if (remote) return withoutTrailingSlash(remote);
  const built = appEnv.defaultDomain();
  if (built) return withoutTrailingSlash(built);
  return `${pageOrigin()}/api`;
}

function sameOrigin(a: URL, b: URL): boolean {
  // By scheme and host: a "capacitor://" origin reads as "null".
  return a.protocol === b.protocol && a.host === b.host;
}

/** Whether `url` is on the base's origin; false for anything that is no URL. */
export function isBaseOrigin(url: string | URL, base: string = baseAddress()): boolean {
  try {
    return sameOrigin(new URL(url), new URL(base));
  } catch (error) {
    void error;
    return false;
  }
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The base followed by a server path, or null when the base is no URL or the
 * path would lead to another origin (a server path must never carry the
 * session elsewhere). A full web address counts only on the base's own origin.
 */
export function joinToBase(path: string, base: string = baseAddress()): URL | null {
  const joined = WEB_ADDRESS.test(path) ? path : path.startsWith('/') ? base + path : `${base}/${path}`;
  try {
    const url = new URL(joined);
    return sameOrigin(url, new URL(base)) ? url : null;
  } catch (error) {
    void error;
    return null;
  }
}
