import type { JsonObject } from '../DataModels/json';
import { clearUserData } from '../Resources/clearUserData';
import { navigationService } from '../Routers/locator';
import type { NavigationService } from '../Routers/NavigationService';
import { PrintUtil } from '../Utils/PrintUtil';
import { baseAddress, isBaseOrigin } from './BaseAddress';
import { decodeReply } from './replyDecoding';
import { expiryMessage, sessionExpiryFires, type HttpMethod } from './sessionExpiry';

export type HeaderMap = Record<string, string>;

const SESSION_EXPIRED_ROUTE = 'sessionexpired';
const TOKEN_HEADER = 'secret-key';

/**
 * The app's one JSON transport. It decodes every reply into a map and ends
 * the session when a reply says so, handing the map back all the same.
 */
export class Network {
  private static _instance: Network | null = null;

  private navigation: NavigationService | null = null;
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

  /** Settles when a session wipe under way has finished (at once when none is). */
  whenSessionCleared(): Promise<void> {
    return this.clearing ?? Promise.resolve();
  }

  private async send(method: HttpMethod, url: string, headers: HeaderMap, body?: string): Promise<JsonObject> {
    guardToken(url, headers);
    const response = await fetch(url, { method, headers, body, credentials: 'omit', cache: 'no-store' });
    const reply = decodeReply(await response.arrayBuffer(), response.headers.get('Content-Type'));
    PrintUtil.write('<<< API Call Start to ' + url + ' >>');
    PrintUtil.write('<<< API Status Code ' + response.status + ' >>>');
    if (sessionExpiryFires(response.status, reply, method, url)) this.clearSession(expiryMessage(reply));
    return reply;
  }

  /** Several expiring replies in a row end the session once. */
  private clearSession(message: string | undefined): void {
    if (this.clearing || this.onSessionExpiredScreen()) return;
    this.clearing = this.wipeAndLeave(message).finally(() => {
      this.clearing = null;
    });
  }

  private async wipeAndLeave(message: string | undefined): Promise<void> {
    try {
      await clearUserData.clearData();
    } catch (error) {
      PrintUtil.write(`Session wipe incomplete: ${String(error)}`);
    }
    try {
      // Nothing signed in may stay mounted below the expired-session page.
      void this.navigator()?.pushNamedAndRemoveUntil(SESSION_EXPIRED_ROUTE, () => false, message);
    } catch (error) {
      PrintUtil.write(`Cannot open ${SESSION_EXPIRED_ROUTE}: ${String(error)}`);
    }
  }

  private navigator() {
    this.navigation ??= navigationService();
    return this.navigation.navigatorKey.currentState;
  }

  private onSessionExpiredScreen(): boolean {
    try {
      return this.navigator()?.top?.name === SESSION_EXPIRED_ROUTE;
    } catch (error) {
      void error; // no navigator yet: nothing is on screen
      return false;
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
