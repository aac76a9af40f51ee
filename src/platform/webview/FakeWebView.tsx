import { useEffect, useRef } from 'react';
import type { NavigationDecision, WebViewComponent, WebViewController, WebViewNavigation, WebViewProps } from './WebViewTypes';

/** Drives a fake web view from a test: the pages it "shows" and the events it reports. */
export class FakeWebViewHandle {
  /** Every document the app gave the web view, the first one included. */
  readonly documents: string[] = [];
  canGoBackAnswer = false;
  backCount = 0;
  private props: WebViewProps | null = null;

  readonly controller: WebViewController = {
    loadDocument: (html) => {
      this.documents.push(html);
    },
    goBack: async () => {
      if (!this.canGoBackAnswer) return false;
      this.backCount += 1;
      return true;
    },
  };

  get mounted(): boolean {
    return this.props !== null;
  }

  get lastDocument(): string | undefined {
    return this.documents[this.documents.length - 1];
  }

  attach(props: WebViewProps): void {
    this.props = props;
  }

  detach(): void {
    this.props = null;
  }

  private current(): WebViewProps {
    if (!this.props) throw new Error('The fake web view is not shown');
    return this.props;
  }

  /** A main-frame navigation as a page starts it; answers the app's decision. */
  navigate(navigation: Partial<WebViewNavigation> & { url: string }): NavigationDecision {
    return (
      this.current().onNavigationRequest?.({
        sourceOrigin: null,
        fromLocalDocument: false,
        toLocalDocument: false,
        cancelable: true,
        ...navigation,
      }) ?? 'navigate'
    );
  }

  finish(url: string): void {
    this.current().onPageFinished?.(url);
  }

  fail(url: string): void {
    this.current().onMainFrameError?.({ url, description: 'net::ERR_INTERNET_DISCONNECTED' });
  }

  /** A page of `origin` posting `message` to the channel `name`. */
  post(name: string, origin: string, message: string): void {
    const channel = this.current().channels?.find((c) => c.name === name);
    if (channel && channel.allowedOrigin === origin) channel.onMessage(message);
  }
}

/** A web view that records what it is given and reports only what the test makes it report. */
export function fakeWebView(): { component: WebViewComponent; handle: FakeWebViewHandle } {
  const handle = new FakeWebViewHandle();
  function FakeWebView(props: WebViewProps) {
    const created = useRef(false);
    useEffect(() => {
      handle.attach(props);
    });
    useEffect(() => {
      if (created.current) return;
      created.current = true;
      handle.documents.push(props.initialDocument);
      props.onCreated?.(handle.controller);
      // The first document is read once, as a real web view reads its initial URL.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- mount-time only
    }, []);
    useEffect(() => () => handle.detach(), []);
    return <div data-testid="web-view" title={props.title} />;
  }
  return { component: FakeWebView, handle };
}
