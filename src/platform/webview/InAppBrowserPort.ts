/** A listener registration that can be removed. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/** Where the native web view sits on the screen, in the app page's CSS pixels. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface OpenNativeWebView extends WebViewFrame {
  url: string;
  title: string;
}

export interface UrlChange {
  id?: string;
  url: string;
}

export interface PageEvent {
  id?: string;
}

/** What a page posted through the web view's message channel: `{ detail: {...} }` arrives as `detail`. */
export interface PageMessage {
  id?: string;
  detail?: Record<string, unknown>;
  rawMessage?: string;
}

export interface InAppBrowserEvents {
  urlChangeEvent: UrlChange;
  pageLoadError: PageEvent;
  browserPageLoaded: PageEvent;
  messageFromWebview: PageMessage;
  closeEvent: UrlChange;
}

export type InAppBrowserEventName = keyof InAppBrowserEvents;

/**
 * The part of the phone's in-app browser plugin the web-view layer uses, so that a fake can
 * stand in for it in tests.
 */
export interface InAppBrowserPort {
  openWebView(options: OpenNativeWebView): Promise<{ id: string }>;
  setUrl(id: string, url: string): Promise<void>;
  executeScript(id: string, code: string): Promise<void>;
  /** Goes back one page; answers whether there was a page to go back to. */
  goBack(id: string): Promise<boolean>;
  close(id: string): Promise<void>;
  hide(id: string): Promise<void>;
  show(id: string): Promise<void>;
  updateDimensions(id: string, frame: WebViewFrame): Promise<void>;
  addListener<E extends InAppBrowserEventName>(event: E, listener: (payload: InAppBrowserEvents[E]) => void): Promise<ListenerHandle>;
}
