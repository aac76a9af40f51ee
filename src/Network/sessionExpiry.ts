import type { JsonObject } from '../DataModels/json';

export type HttpMethod = 'GET' | 'POST';

/** Reports the app sends on its own; their replies never end the session. */
const EXEMPT_POST_ENDINGS = ['/save_app_use', '/update/location'];

/**
 * Whether a reply ends the session. Only replies that carry "logout" can:
 * then a status outside 200..400 or "logout" true ends it.
 * Throws a TypeError for a "logout" that is not a boolean where it decides.
 */
export function sessionExpiryFires(status: number, reply: JsonObject, method: HttpMethod, url: string): boolean {
  if (!Object.hasOwn(reply, 'logout')) return false;
  if (method === 'POST' && EXEMPT_POST_ENDINGS.some((ending) => url.endsWith(ending))) return false;
  if (status < 200 || status > 400) return true;
  const logout = reply.logout;
  if (logout === null || typeof logout === 'boolean') return logout === true;
  throw new TypeError('"logout" is not a boolean');
}

/** The server's message for the session-expired screen; throws a TypeError for a non-text one. */
export function expiryMessage(reply: JsonObject): string | undefined {
  const message = reply.message;
  if (message === undefined || message === null) return undefined;
  if (typeof message !== 'string') throw new TypeError('"message" is not text');
  return message;
}
