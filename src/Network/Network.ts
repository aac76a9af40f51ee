import type { JsonObject } from '../DataModels/json';
import { PrintUtil } from '../Utils/PrintUtil';
import { baseAddress, isBaseOrigin } from './BaseAddress';
import { fetchWithTimeout } from '../platform/fetchWithTimeout';
import { decodeReply } from './replyDecoding';
import { RequestTimeouts } from '../platform/requestTimeouts';
import { expiryMessage, isExemptFromExpiry, sessionExpiryFires, statusEndsSessionWithoutReply, type HttpMethod } from './sessionExpiry';

export type HeaderMap = Record<string, string>;

/** Ends the session on this phone; `message` is the server's text, when it sent one. */
export type SessionExpiredListener = (message: string | undefined) => Promise<void> | void;

const TOKEN_HEADER = 'secret-key';

/**
 * The app's one JSON transport. It decodes every reply into a map and reports
 * a reply that ends the session to whoever listens (start-up), handing the map
 * back all the same.
 */
export class Network {
  private static _instance: Network | null = null;

  private readonly expiredListeners = new Set<SessionExpiredListener>();
  private clearing: Promise<void> | null = null;

  private constructor() {}

  /** The one transport of the app. */
  static instance(): Network {
    Network._instance ??= new Network();
    return Network._instance;
  }

  /** Sends a GET and resolves with the decoded reply map. */
  get(url: string, headers: HeaderMap): Promise<JsonObject> {
    return this.send('GET', url, headers);
  }

  /** Sends a POST of the JSON text `body` and resolves with the decoded reply map. */
  post(url: string, body: string, headers: HeaderMap): Promise<JsonObject> {
    return this.send('POST', url, withUtf8Charset(headers), body);
  }

  /**
   * Registers what ends the session when a reply says so. Expiring replies that
   * arrive while it runs report nothing more. Returns the unsubscribe call.
   */
  onSessionExpired(listener: SessionExpiredListener): () => void {
    this.expiredListeners.add(listener);
    return () => this.expiredListeners.delete(listener);
  }

  /**
   * The session-expiry rule for a reply this transport did not read: the
   * multipart uploads decode their own. `reply` is null for a body that is not
   * a JSON object; then the status alone decides, as for any request made in a session.
   * Throws a TypeError for a "logout" that is not a boolean.
   */
  applySessionExpiry(method: HttpMethod, url: string, status: number, reply: JsonObject | null): void {
    if (reply === null) {
      this.applyToReplyWithoutMap(method, url, status);
      return;
    }
    if (sessionExpiryFires(status, reply, method, url)) this.reportExpiry(expiryMessage(reply));
  }

  /** Settles when a session end under way has finished (at once when none is). */
  whenSessionCleared(): Promise<void> {
    return this.clearing ?? Promise.resolve();
  }

  private async send(method: HttpMethod, url: string, headers: HeaderMap, body?: string): Promise<JsonObject> {
    guardToken(url, headers);
    const init: RequestInit = { method, headers, body, credentials: 'omit', cache: 'no-store' };
    const response = await fetchWithTimeout(url, init, RequestTimeouts.jsonMs);
    PrintUtil.write('<<< API Call Start to ' + url + ' >>');
    PrintUtil.write('<<< API Status Code ' + response.status + ' >>>');
    let reply: JsonObject;
    try {
      reply = decodeReply(await response.arrayBuffer(), response.headers.get('Content-Type'));
    } catch (error) {
      if (Object.hasOwn(headers, TOKEN_HEADER)) this.applyToReplyWithoutMap(method, url, response.status);
      throw error;
    }
    if (sessionExpiryFires(response.status, reply, method, url)) this.reportExpiry(expiryMessage(reply));
    return reply;
  }

  /** No map to read "logout" from: the status alone can end the session. */
  private applyToReplyWithoutMap(method: HttpMethod, url: string, status: number): void {
    if (statusEndsSessionWithoutReply(status) && !isExemptFromExpiry(method, url)) this.reportExpiry(undefined);
  }

  /** Several expiring replies in a row end the session once. */
  private reportExpiry(message: string | undefined): void {
    if (this.clearing) return;
    this.clearing = this.notifyExpired(message).finally(() => {
      this.clearing = null;
    });
  }

  private async notifyExpired(message: string | undefined): Promise<void> {
    if (this.expiredListeners.size === 0) PrintUtil.write('Session expired, but nothing listens to end it');
    const endings = [...this.expiredListeners].map(async (listener) => listener(message));
    for (const ending of await Promise.allSettled(endings)) {
      if (ending.status === 'rejected') PrintUtil.write(`Session end failed: ${String(ending.reason)}`);
    }
  }
}

function withUtf8Charset(headers: HeaderMap): HeaderMap {
  const contentType = headers['Content-Type'];
  if (contentType === undefined || /charset=/i.test(contentType)) return headers;
  return { ...headers, 'Content-Type': `${contentType}; charset=utf-8` };
}

/** The session token goes to the app's own server only. */
function guardToken(url: string, headers: HeaderMap): void {
  if (!Object.hasOwn(headers, TOKEN_HEADER)) return;
  if (!isBaseOrigin(url, baseAddress())) {
    throw new Error('Refusing to send the session to another origin');
  }
}
