import type { ComponentType } from 'react';

/** One navigation of the web view's main frame, reported before it happens. */
export interface WebViewNavigation {
  /** Where the frame is about to go. */
  url: string;
  /** Origin of the page that is navigating; null when the web view cannot tell. */
  sourceOrigin: string | null;
  /** The navigating page is a document the app gave the web view (the form, the offline page). */
  fromLocalDocument: boolean;
  /** The frame returns to a document the app gave it (through its history). */
  toLocalDocument: boolean;
  /** False when the navigation can no longer be stopped (it was seen only as it arrived). */
  cancelable: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewLoadError {
  url: string;
  description: string;
}

/** Drives a web view once it exists. */
export interface WebViewController {
  /** Shows an HTML document made by the app in place of the current page. */
  loadDocument(html: string): void;
  /** Goes back one page in the web view's own history; answers false when there is none. */
  goBack(): Promise<boolean>;
}

/** A named channel a page posts texts to; messages from any other origin are dropped. */
export interface JavaScriptChannel {
  name: string;
  allowedOrigin: string;
  onMessage(message: string): void;
}

export interface WebViewProps {
  /** The first document, made by the app. */
  initialDocument: string;
  title?: string;
  channels?: readonly JavaScriptChannel[];
  onCreated?(controller: WebViewController): void;
  /** Asked before every main-frame navigation; "prevent" stops it where it still can be stopped. */
  onNavigationRequest?(navigation: WebViewNavigation): NavigationDecision;
  onPageFinished?(url: string): void;
  /** The main page failed to load (no connection, unreachable server); sub-resources never report. */
  onMainFrameError?(error: WebViewLoadError): void;
  /** The phone closed the web view by itself (its Back with no page to go back to). */
  onClosedByPhone?(): void;
}

export type WebViewComponent = ComponentType<WebViewProps>;
