import { BackgroundColor, InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { InAppBrowserPort } from './InAppBrowserPort';

/** The phone's in-app browser plugin, opened as a bare web view over the web page's body. */
export const capgoInAppBrowser = {
  openWebView: async ({ url, title, x, y, width, height }) =>
    InAppBrowser.openWebView({
      url,
      title,
      x,
      y,
      width,
      height,
      // The app draws its own app bar with the title and the back arrow.
      toolbarType: ToolBarType.BLANK,
      visibleTitle: false,
      backgroundColor: BackgroundColor.WHITE,
      // The phone's Back goes back through the page's history first; without history it closes.
      activeNativeNavigationForWebview: true,
      // Pages never hand other schemes (intent:, app links) to the phone.
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      enableZoom: true,
      enabledSafeTopMargin: false,
      isPresentAfterPageLoad: false,
      isInspectable: false,
    }),
  setUrl: async (id, url) => {
    await InAppBrowser.setUrl({ id, url });
  },
  executeScript: async (id, code) => InAppBrowser.executeScript({ id, code }),
  goBack: async (id) => (await InAppBrowser.goBack({ id })).canGoBack,
  close: async (id) => {
    await InAppBrowser.close({ id, isAnimated: false });
  },
  hide: async (id) => InAppBrowser.hide({ id }),
  show: async (id) => InAppBrowser.show({ id }),
  updateDimensions: async (id, frame) => InAppBrowser.updateDimensions({ id, ...frame }),
  addListener: async (event, listener) =>
    // Each event name has its own overload; the port's payload types name the same fields.
    (InAppBrowser.addListener as (name: string, handler: (payload: never) => void) => Promise<{ remove(): Promise<void> }>)(event, listener),
} satisfies InAppBrowserPort;
