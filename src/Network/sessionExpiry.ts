import type { JsonObject } from '../DataModels/json';

export type HttpMethod = 'GET' | 'POST';

/** Reports the app sends on its own; their replies never end the session. */
const EXEMPT_POST_ENDINGS = ['/save_app_use', '/update/location'];

export function isExemptFromExpiry(method: HttpMethod, url: string): boolean {
  return method === 'POST' && EXEMPT_POST_ENDINGS.some((ending) => url.endsWith(ending));
}

/** A status outside 200..400 ends the session when the reply does not say otherwise. */
export function statusEndsSession(status: number): boolean {
  return status < 200 || status > 400;
}

/**
 * For a reply with no map to read "logout" from, a refusal of the request
 * (a status outside 200..400 below 500) ends the session; a server failure
 * (5xx) fails the request like a lost connection and leaves it.
 */
export function statusEndsSessionWithoutReply(status: number): boolean {
  return statusEndsSession(status) && status < 500;
}

/**
 * Whether a reply ends the session. Only replies that carry "logout" can:
 * then a status outside 200..400 or "logout" true ends it.
 * Throws a TypeError for a "logout" that is not a boolean where it decides.
 */
export function sessionExpiryFires(status: number, reply: JsonObject, method: HttpMethod, url: string): boolean {
  if (!Object.hasOwn(reply, 'logout')) return false;
  if (isExemptFromExpiry(method, url)) return false;
  if (statusEndsSession(status)) return true;
  const logout = reply.logout;
  if (logout === null || typeof logout === 'boolean') return logout === true;
  throw new TypeError('"logout" is not a boolean');
}

/** The server's message for the session-expired screen, when it is text; the session ends whatever it holds. */
export function expiryMessage(reply: JsonObject): string | undefined {
  return typeof reply.message === 'string' ? reply.message : undefined;
}
