import { IframeWebView } from './IframeWebView';
import type { WebViewComponent } from './WebViewTypes';

export type {
  JavaScriptChannel,
  NavigationDecision,
  WebViewComponent,
  WebViewController,
  WebViewLoadError,
  WebViewNavigation,
  WebViewProps,
} from './WebViewTypes';

/*
 * Phone builds: the iframe serves Android and iOS for now, since the app's pages and the
 * server share an origin only in the browser. A native view would come from the maintained
 * Capacitor plugin @capgo/inappbrowser (openWebView with its urlChangeEvent, pageLoadError,
 * browserPageLoaded and messageFromWebview events, goBack and its channel), behind this same interface.
 */
let shared: WebViewComponent = IframeWebView;

/** The web view the app shows server pages in. */
export function webView(): WebViewComponent {
  return shared;
}

/** Tests swap in a fake web view. */
export function replaceWebView(next: WebViewComponent): void {
  shared = next;
}
