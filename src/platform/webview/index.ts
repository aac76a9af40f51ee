import { lazy } from 'react';
import { Capacitor } from '@capacitor/core';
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

/**
 * Phones show server pages in the in-app browser plugin's own native view, apart from the app's
 * document (the pages come from another origin than the app). The browser shows them in an
 * iframe, where only pages of the app's own origin can be watched.
 */
const phoneWebView: WebViewComponent = lazy(async () => {
  const [{ nativeWebView }, { capgoInAppBrowser }] = await Promise.all([import('./NativeWebView'), import('./capgoInAppBrowser')]);
  return { default: nativeWebView(capgoInAppBrowser) };
});

let shared: WebViewComponent = Capacitor.isNativePlatform() ? phoneWebView : IframeWebView;

/** The web view the app shows server pages in. */
export function webView(): WebViewComponent {
  return shared;
}

/** Tests swap in a fake web view. */
export function replaceWebView(next: WebViewComponent): void {
  shared = next;
}
