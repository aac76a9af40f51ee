import type { NavigationDecision, WebViewNavigation } from '../../platform/webview';

/** The offline page's Retry: the form is posted again (the response page opens the payment result instead). */
export const RETRY_FORM_URL = 'about:blank#retry-form';

/** What the in-app web page does about one navigation of its web view. */
export type WebPageAction =
  | { kind: 'native'; linkType: string | null }
  | { kind: 'back' }
  | { kind: 'reloadForm' };

export interface WatchOutcome {
  decision: NavigationDecision;
  action: WebPageAction | null;
}

export interface WatchContext {
  /** Origin of the server pages (scheme and host). */
  baseOrigin: string;
  /** True once the web view reported its first finished page. */
  pageFinished: boolean;
}

const NATIVE_MARK = '/native?';

/**
 * The "type" of a hand-back URL: one whose last path segment (before the first "?") is "native".
 * Undefined when the URL is no hand-back; null when it has no "type".
 */
export function nativeLinkType(url: string): string | null | undefined {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return undefined;
  const lastSegment = url.slice(0, queryStart).split('/').pop();
  if (lastSegment !== 'native') return undefined;
  const query = url.slice(queryStart + 1).split('#')[0];
  return new URLSearchParams(query).get('type');
}

function trustedSource(navigation: WebViewNavigation, baseOrigin: string): boolean {
  return navigation.fromLocalDocument || navigation.sourceOrigin === baseOrigin;
}

function onBaseOrigin(url: string, baseOrigin: string): boolean {
  try {
    const parsed = new URL(url);
    return baseOrigin !== '' && `${parsed.protocol}//${parsed.host}` === baseOrigin;
  } catch (error) {
    void error; // no URL: not the server's
    return false;
  }
}

/** A hand-back counts only on the server's origin, asked for by the server's page or one of ours. */
function handBack(navigation: WebViewNavigation, baseOrigin: string): WebPageAction | null {
  const linkType = nativeLinkType(navigation.url);
  if (linkType === undefined || !onBaseOrigin(navigation.url, baseOrigin) || !trustedSource(navigation, baseOrigin)) return null;
  return { kind: 'native', linkType };
}

/**
 * The URL watcher. A "/native?" URL never loads where it can still be stopped; it hands control
 * back only for a URL on the server's origin asked for by the server's page (or one of the app's
 * own documents). Returning to the form
 * document through history after a page has finished runs the Back action instead of posting again.
 */
export function watchNavigation(navigation: WebViewNavigation, context: WatchContext): WatchOutcome {
  if (navigation.url.includes(NATIVE_MARK)) {
    return { decision: 'prevent', action: handBack(navigation, context.baseOrigin) };
  }
  if (navigation.fromLocalDocument && navigation.url === RETRY_FORM_URL) {
    return { decision: 'prevent', action: { kind: 'reloadForm' } };
  }
  if (context.pageFinished && navigation.toLocalDocument) {
    return { decision: 'prevent', action: { kind: 'back' } };
  }
  return { decision: 'navigate', action: null };
}
