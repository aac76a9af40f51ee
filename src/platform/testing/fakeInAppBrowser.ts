import type {
  InAppBrowserEventName,
  InAppBrowserEvents,
  InAppBrowserPort,
  ListenerHandle,
  OpenNativeWebView,
  WebViewFrame,
} from '../webview/InAppBrowserPort';

type Listener = (payload: never) => void;
type ClickHandler = (event: { target: unknown; preventDefault(): void }) => void;

/** The page the fake web view shows, as the scripts the app runs in it see it. */
interface FakePage {
  url: string;
  /** The browser's own error page stands in for a page that could not load. */
  errorPage: boolean;
  window: Record<string, unknown>;
  clickHandlers: ClickHandler[];
}

const WEB_VIEW_ID = 'web-view-1';

function protocolOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch (error) {
    void error;
    return url.startsWith('data:') ? 'data:' : '';
  }
}

/**
 * A fake of the in-app browser plugin. It keeps the pages it shows and their history, runs the
 * scripts the app injects against a small model of the page (so `Toaster`, the link reporter and
 * the page probe really run), and emits the plugin's events when the test drives it.
 */
export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: OpenNativeWebView[] = [];
  /** Every address the app loaded itself: the first document, then each `setUrl`. */
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  readonly frames: WebViewFrame[] = [];
  /** What pages posted through the bridge, in order. */
  readonly messages: Array<Record<string, unknown>> = [];
  closed = false;
  hidden = false;
  backCount = 0;
  private history: string[] = [];
  private page: FakePage | null = null;
  private readonly listeners = new Map<InAppBrowserEventName, Set<Listener>>();

  async openWebView(options: OpenNativeWebView): Promise<{ id: string }> {
    this.opened.push(options);
    this.frames.push({ x: options.x, y: options.y, width: options.width, height: options.height });
    this.appLoads(options.url);
    return { id: WEB_VIEW_ID };
  }

  async setUrl(_id: string, url: string): Promise<void> {
    this.appLoads(url);
  }

  async executeScript(_id: string, code: string): Promise<void> {
    this.scripts.push(code);
    const page = this.page;
    if (!page) throw new Error('No page to run a script in');
    if (page.errorPage) return;
    const location = { href: page.url, protocol: protocolOf(page.url) };
    const document = { addEventListener: (type: string, handler: ClickHandler) => type === 'click' && page.clickHandlers.push(handler) };
    new Function('window', 'location', 'document', code)(page.window, location, document);
  }

  async goBack(): Promise<boolean> {
    if (this.history.length < 2) return false;
    this.backCount += 1;
    this.history.pop();
    this.display(this.history[this.history.length - 1], false);
    return true;
  }

  async close(): Promise<void> {
    this.emit('closeEvent', { id: WEB_VIEW_ID, url: this.page?.url ?? '' });
    this.closed = true;
  }

  async hide(): Promise<void> {
    this.hidden = true;
  }

  async show(): Promise<void> {
    this.hidden = false;
  }

  async updateDimensions(_id: string, frame: WebViewFrame): Promise<void> {
    this.frames.push(frame);
  }

  async addListener<E extends InAppBrowserEventName>(event: E, listener: (payload: InAppBrowserEvents[E]) => void): Promise<ListenerHandle> {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener as Listener) };
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  get shownUrl(): string | undefined {
    return this.page?.url;
  }

  /** The HTML of the last document the app loaded itself. */
  get lastDocument(): string {
    const last = this.loads[this.loads.length - 1] ?? '';
    return last.startsWith('data:') ? decodeURIComponent(last.slice(last.indexOf(',') + 1)) : '';
  }

  /** The web view arrives at a page (a link, a script, a form post or a redirect's end). */
  navigate(url: string): void {
    this.history.push(url);
    this.display(url, false);
  }

  finishLoading(): void {
    this.emit('browserPageLoaded', { id: WEB_VIEW_ID });
  }

  /** An image or script of the page shown fails; the page itself stays. */
  failResource(): void {
    this.emit('pageLoadError', { id: WEB_VIEW_ID });
  }

  /** The next page cannot load: the browser shows its error page in its place. */
  failNavigation(url: string): void {
    this.history.push(url);
    this.display(url, true);
    this.emit('pageLoadError', { id: WEB_VIEW_ID });
  }

  /** The page shown posts `message` to the channel `name`, as its own script would. */
  pagePosts(name: string, message: string): void {
    const channel = this.page?.window[name] as { postMessage?: (text: string) => void } | undefined;
    channel?.postMessage?.(message);
  }

  /** The page shown posts straight to the plugin's bridge, with whatever it likes. */
  pagePostsRaw(detail: Record<string, unknown>): void {
    this.emit('messageFromWebview', { id: WEB_VIEW_ID, detail });
  }

  /** A tap on a link of the page shown. */
  tapLink(href: string): void {
    const link = { getAttribute: () => href };
    const target = { closest: () => link };
    let prevented = false;
    for (const handler of this.page?.clickHandlers ?? []) handler({ target, preventDefault: () => (prevented = true) });
    if (!prevented) this.navigate(href);
  }

  /** The phone's Back key while the web view has the focus. */
  pressPhoneBack(): void {
    if (this.history.length >= 2) {
      void this.goBack();
      return;
    }
    this.emit('closeEvent', { id: WEB_VIEW_ID, url: this.page?.url ?? '' });
    this.closed = true;
  }

  private appLoads(url: string): void {
    this.loads.push(url);
    this.history.push(url);
    this.display(url, false);
  }

  private display(url: string, errorPage: boolean): void {
    const window: Record<string, unknown> = {};
    window.mobileApp = {
      // As on the phone: the message travels as JSON and its keys become the event's.
      postMessage: (message: unknown) => this.emit('messageFromWebview', { id: WEB_VIEW_ID, ...(JSON.parse(JSON.stringify(message)) as object) }),
    };
    this.page = { url, errorPage, window, clickHandlers: [] };
    this.emit('urlChangeEvent', { id: WEB_VIEW_ID, url });
  }

  private emit<E extends InAppBrowserEventName>(event: E, payload: InAppBrowserEvents[E]): void {
    if (event === 'messageFromWebview') this.messages.push(payload as Record<string, unknown>);
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as (value: InAppBrowserEvents[E]) => void)(payload);
  }
}
