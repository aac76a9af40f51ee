import type { InAppBrowserPort, ListenerHandle, PageMessage, WebViewFrame } from './InAppBrowserPort';
import { LOCAL_LINK_CHANNEL, PROBE_CHANNEL, channelScript, localLinkScript, probeScript } from './nativePageScripts';
import type { WebViewController, WebViewNavigation, WebViewProps } from './WebViewTypes';

/** How long a page-error probe waits for the page to answer before the main page counts as failed. */
export const PROBE_GRACE_MS = 1500;

export function documentUrl(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

function isLocalDocument(url: string): boolean {
  return url.startsWith('data:');
}

function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? `${parsed.protocol}//${parsed.host}` : null;
  } catch (error) {
    void error; // not a URL: no origin
    return null;
  }
}

/** Two page addresses name the same page, apart from the fragment and the spelling. */
function sameAddress(a: unknown, b: string | null): boolean {
  if (typeof a !== 'string' || b === null) return false;
  try {
    const [left, right] = [new URL(a), new URL(b)];
    left.hash = '';
    right.hash = '';
    return left.href === right.href;
  } catch (error) {
    void error; // not a URL: no page of its own
    return false;
  }
}

function isWebUrl(url: string): boolean {
  return originOf(url) !== null;
}

function newNonce(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export interface SessionOptions {
  probeGraceMs: number;
}

/**
 * One native web view opened over the plugin. The plugin reports a page only once it is there
 * (its URL-change event), so no navigation can be stopped: the session reports each arrival
 * with the page shown before it, and judges every message by the page shown now.
 */
export class NativeWebViewSession {
  private id: string | null = null;
  private handles: ListenerHandle[] = [];
  private stopped = false;
  /** The page shown, as last reported; null until the first report (our own first document). */
  private shownUrl: string | null = null;
  /** A document of ours was handed to the web view and has not been reported yet. */
  private ownDocumentPending = true;
  private localNonce = newNonce();
  private probe: { nonce: string; timer: ReturnType<typeof setTimeout> } | null = null;

  readonly controller: WebViewController = {
    loadDocument: (html) => this.loadDocument(html),
    goBack: async () => (this.id === null ? false : this.port.goBack(this.id)),
  };

  constructor(
    private readonly port: InAppBrowserPort,
    private readonly props: () => WebViewProps,
    private readonly options: SessionOptions = { probeGraceMs: PROBE_GRACE_MS },
  ) {}

  async start(html: string, frame: WebViewFrame): Promise<void> {
    this.handles = await Promise.all([
      this.port.addListener('urlChangeEvent', (event) => this.mine(event.id) && this.handleUrlChange(event.url)),
      this.port.addListener('browserPageLoaded', (event) => this.mine(event.id) && this.handlePageLoaded()),
      this.port.addListener('pageLoadError', (event) => this.mine(event.id) && this.handlePageError()),
      this.port.addListener('messageFromWebview', (event) => this.mine(event.id) && this.handleMessage(event)),
      this.port.addListener('closeEvent', (event) => this.mine(event.id) && this.handleClose()),
    ]);
    if (this.stopped) return this.removeListeners();
    const { id } = await this.port.openWebView({ url: documentUrl(html), title: this.props().title ?? '', ...frame });
    if (this.stopped) {
      await this.port.close(id);
      return;
    }
    this.id = id;
    this.props().onCreated?.(this.controller);
  }

  /** Closes the web view; the close it reports is ours, not the phone's. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    this.endProbe();
    await this.removeListeners();
    if (this.id !== null) await this.port.close(this.id);
  }

  async setVisible(visible: boolean): Promise<void> {
    if (this.id === null || this.stopped) return;
    await (visible ? this.port.show(this.id) : this.port.hide(this.id));
  }

  async place(frame: WebViewFrame): Promise<void> {
    if (this.id === null || this.stopped) return;
    await this.port.updateDimensions(this.id, frame);
  }

  /** Events carry the web view's id; those that arrive before it is known are ours too. */
  private mine(eventId: string | undefined): boolean {
    return !this.stopped && (this.id === null || eventId === undefined || eventId === this.id);
  }

  private async removeListeners(): Promise<void> {
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
  }

  private loadDocument(html: string): void {
    if (this.id === null || this.stopped) return;
    this.ownDocumentPending = true;
    this.localNonce = newNonce();
    void this.port.setUrl(this.id, documentUrl(html));
  }

  private handleUrlChange(url: string): void {
    const previous = this.shownUrl;
    this.shownUrl = url;
    if (isLocalDocument(url) && this.ownDocumentPending) {
      this.ownDocumentPending = false;
      this.runPageScripts();
      return;
    }
    this.ownDocumentPending = false;
    this.endProbe();
    const navigation: WebViewNavigation = {
      url,
      sourceOrigin: originOf(previous),
      // Before the first report the web view shows the document the app gave it.
      fromLocalDocument: previous === null || isLocalDocument(previous),
      toLocalDocument: isLocalDocument(url),
      cancelable: false,
    };
    this.props().onNavigationRequest?.(navigation);
    this.runPageScripts();
  }

  private handlePageLoaded(): void {
    this.runPageScripts();
    this.props().onPageFinished?.(this.shownUrl ?? '');
  }

  /** Scripts for the page shown: the channels on web pages, the link reporter on our own documents. */
  private runPageScripts(): void {
    if (this.id === null || this.shownUrl === null) return;
    const script = isLocalDocument(this.shownUrl)
      ? localLinkScript(this.localNonce)
      : channelScript((this.props().channels ?? []).map((channel) => channel.name));
    this.port.executeScript(this.id, script).catch((error: unknown) => void error); // a page gone meanwhile needs none
  }

  /** The plugin reports a failed image like a failed page: ask the page whether it is there. */
  private handlePageError(): void {
    if (this.id === null || this.probe) return;
    const nonce = newNonce();
    const timer = setTimeout(() => this.mainPageFailed(), this.options.probeGraceMs);
    this.probe = { nonce, timer };
    this.port.executeScript(this.id, probeScript(nonce)).catch((error: unknown) => {
      void error; // no page to run in: the main page did not load
      if (this.probe?.nonce === nonce) this.mainPageFailed();
    });
  }

  private endProbe(): void {
    if (this.probe) clearTimeout(this.probe.timer);
    this.probe = null;
  }

  private mainPageFailed(): void {
    this.endProbe();
    if (this.stopped) return;
    this.props().onMainFrameError?.({ url: this.shownUrl ?? '', description: 'The page could not be loaded' });
  }

  private handleMessage(event: PageMessage): void {
    const detail = event.detail;
    if (!detail || typeof detail.channel !== 'string') return;
    if (detail.channel === PROBE_CHANNEL) this.handleProbeAnswer(detail);
    else if (detail.channel === LOCAL_LINK_CHANNEL) this.handleLocalLink(detail);
    else this.handleChannelMessage(detail.channel, detail.message);
  }

  private handleProbeAnswer(detail: Record<string, unknown>): void {
    // The page answered from the address the session shows: only a part of it failed.
    if (this.probe && detail.nonce === this.probe.nonce && sameAddress(detail.href, this.shownUrl)) this.endProbe();
  }

  private handleLocalLink(detail: Record<string, unknown>): void {
    const url = detail.href;
    if (this.id === null || typeof url !== 'string' || detail.nonce !== this.localNonce) return;
    if (this.shownUrl === null || !isLocalDocument(this.shownUrl)) return;
    const decision = this.props().onNavigationRequest?.({ url, sourceOrigin: null, fromLocalDocument: true, toLocalDocument: false, cancelable: true }) ?? 'navigate';
    if (decision === 'navigate' && isWebUrl(url)) void this.port.setUrl(this.id, url);
  }

  private handleChannelMessage(name: string, message: unknown): void {
    const channel = this.props().channels?.find((candidate) => candidate.name === name);
    if (!channel || typeof message !== 'string') return;
    if (originOf(this.shownUrl) !== channel.allowedOrigin) return;
    channel.onMessage(message);
  }

  private handleClose(): void {
    this.stopped = true;
    this.endProbe();
    void this.removeListeners();
    this.props().onClosedByPhone?.();
  }
}
