import { useEffect, useRef } from 'react';
import { capacitorAppLifecycle } from '../lifecycle';
import type { JavaScriptChannel, WebViewController, WebViewNavigation, WebViewProps } from './WebViewTypes';

/**
 * What a page in the frame may do: run scripts and post forms, in its own origin (so that the
 * server's pages on the app's origin can be watched). No top navigation, pop-ups or modal dialogs:
 * a page of another origin cannot take the app over. The gateway's checkout runs in the app itself.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** Where an iframe shows a document given as `srcdoc`. */
const LOCAL_DOCUMENT = 'about:srcdoc';

function isLocalDocument(url: string): boolean {
  return url.startsWith(LOCAL_DOCUMENT);
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch (error) {
    void error; // not a URL: no origin
    return null;
  }
}

/** The frame's address, or null while it shows a page of another origin (or the browser's error page). */
function readableHref(frameWindow: Window | null): string | null {
  if (!frameWindow) return null;
  try {
    return frameWindow.location.href;
  } catch (error) {
    void error; // cross-origin: the page cannot be read, by design
    return null;
  }
}

interface ChannelMessage {
  channel: string;
  message: string;
}

function isChannelMessage(data: unknown): data is ChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string';
}

/** Where the frame was last allowed to go, so that its next load can be judged. */
interface Expected {
  url: string;
  /** A document the app gave the frame itself. */
  local: boolean;
}

/**
 * One iframe's watch over its navigations. Each same-origin document gets a listener on its
 * Navigation API, which sees a navigation before it happens and can cancel it.
 */
class IframeSession {
  private expected: Expected | null = null;
  private watched: { navigation: Navigation; listener: (event: NavigateEvent) => void } | null = null;
  private readonly handleLoadEvent = () => this.handleLoad();
  private readonly handleMessageEvent = (event: MessageEvent) => this.handleMessage(event);

  readonly controller: WebViewController = {
    loadDocument: (html) => this.loadDocument(html),
    goBack: async () => {
      const navigation = this.navigation();
      if (!navigation?.canGoBack) return false;
      // A traversal the next page stops (or a frame removed meanwhile) is no failure of Back.
      await navigation.back().committed?.catch((error: unknown) => void error);
      return true;
    },
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly props: () => WebViewProps,
  ) {}

  start(html: string): void {
    this.frame.addEventListener('load', this.handleLoadEvent);
    window.addEventListener('message', this.handleMessageEvent);
    this.loadDocument(html);
  }

  stop(): void {
    this.frame.removeEventListener('load', this.handleLoadEvent);
    window.removeEventListener('message', this.handleMessageEvent);
    this.unwatch();
  }

  private loadDocument(html: string): void {
    // The app's own load is no navigation of the page's to ask about.
    this.unwatch();
    this.expected = { url: LOCAL_DOCUMENT, local: true };
    this.frame.srcdoc = html;
  }

  private navigation(): Navigation | null {
    const frameWindow = this.frame.contentWindow;
    if (readableHref(frameWindow) === null) return null;
    return (frameWindow as Window & { navigation?: Navigation }).navigation ?? null;
  }

  private handleLoad(): void {
    const expected = this.expected;
    this.expected = null;
    this.unwatch();
    const frameWindow = this.frame.contentWindow;
    const href = readableHref(frameWindow);
    if (href === null || !frameWindow) {
      this.handleUnreadablePage(expected);
      return;
    }
    if (expected === null || (!expected.local && expected.url !== href)) this.reportArrival(href);
    this.watch(frameWindow);
    this.installChannels(frameWindow);
    this.props().onPageFinished?.(href);
  }

  /** Our own origin unreadable means the browser's error page; any other origin is a foreign page. */
  private handleUnreadablePage(expected: Expected | null): void {
    const url = expected?.url ?? '';
    if (expected && !expected.local && originOf(url) === window.location.origin) {
      this.props().onMainFrameError?.({ url, description: 'The page could not be loaded' });
      return;
    }
    this.props().onPageFinished?.(url);
  }

  /**
   * A page the frame reached without a navigation we saw begin (a redirect, a page of another
   * origin, or a script that left its page before that page's load): reported late, no longer
   * cancelable, and from no page we can vouch for, so it is never a hand-back.
   */
  private reportArrival(href: string): void {
    this.props().onNavigationRequest?.({
      url: href,
      sourceOrigin: null,
      fromLocalDocument: false,
      toLocalDocument: isLocalDocument(href),
      cancelable: false,
    });
  }

  private watch(frameWindow: Window): void {
    const navigation = (frameWindow as Window & { navigation?: Navigation }).navigation;
    if (!navigation) return;
    const sourceOrigin = frameWindow.origin === 'null' ? null : frameWindow.origin;
    const fromLocalDocument = isLocalDocument(frameWindow.location.href);
    const listener = (event: NavigateEvent) => {
      const request: WebViewNavigation = {
        url: event.destination.url,
        sourceOrigin,
        fromLocalDocument,
        toLocalDocument: isLocalDocument(event.destination.url),
        cancelable: event.cancelable,
      };
      const decision = this.props().onNavigationRequest?.(request) ?? 'navigate';
      if (decision === 'prevent' && event.cancelable) {
        event.preventDefault();
        return;
      }
      if (!event.destination.sameDocument) this.expected = { url: request.url, local: false };
    };
    navigation.addEventListener('navigate', listener);
    this.watched = { navigation, listener };
  }

  private unwatch(): void {
    this.watched?.navigation.removeEventListener('navigate', this.watched.listener);
    this.watched = null;
  }

  /** Gives the page an object per channel, as a phone's web view does; it posts to this window. */
  private installChannels(frameWindow: Window): void {
    for (const channel of this.props().channels ?? []) {
      try {
        // Built in the page's own realm, so that the message's source is the page.
        const pageFunction = (frameWindow as Window & { Function: FunctionConstructor }).Function;
        const make = new pageFunction(
          'name',
          'return { postMessage: function (message) { window.parent.postMessage({ channel: name, message: String(message) }, "*"); } };',
        ) as (name: string) => unknown;
        Object.assign(frameWindow, { [channel.name]: make(channel.name) });
      } catch (error) {
        void error; // a page whose policy forbids this can still post { channel, message } itself
      }
    }
  }

  private handleMessage(event: MessageEvent): void {
    if (event.source !== this.frame.contentWindow || !isChannelMessage(event.data)) return;
    const { channel: name, message } = event.data;
    const channel: JavaScriptChannel | undefined = this.props().channels?.find((c) => c.name === name);
    if (!channel || event.origin !== channel.allowedOrigin) return;
    channel.onMessage(message);
  }
}

/**
 * The browser's web view: an iframe whose documents are given as `srcdoc`, so they share the
 * app's origin. Pages of another origin show, but cannot be watched or talk to the app.
 */
export function IframeWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const session = new IframeSession(frame, () => latest.current);
    session.start(latest.current.initialDocument);
    latest.current.onCreated?.(session.controller);
    return () => {
      session.stop();
      // The frame's pages stay behind in the browser history, where Back would dead-end.
      capacitorAppLifecycle.rearmBrowserBack();
    };
  }, []);
  return (
    <iframe
      ref={frameRef}
      title={props.title ?? 'Web page'}
      sandbox={FRAME_SANDBOX}
      allow="clipboard-write"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: 'transparent' }}
    />
  );
}
