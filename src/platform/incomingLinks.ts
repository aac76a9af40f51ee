import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Stream, type Subscription } from './stream';

/** Links that open the app or reach it while it runs. */
export interface IncomingLinks {
  /** The link that started the app, or null. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs. */
  onLink(listener: (url: string) => void): Subscription;
}

/** The page's own address as it was opened: in the browser, that is the link. */
const startUrl = typeof window === 'undefined' ? null : window.location.href;

/**
 * On phones, links that come before anyone listens are kept. iOS hands the
 * launch link over twice, as the launch URL and as an early "appUrlOpen";
 * that early copy is dropped.
 */
class CapacitorIncomingLinks implements IncomingLinks {
  private readonly links = new Stream<string>();
  private readonly early: string[] = [];
  private launchUrl: string | null = null;
  private wired = false;

  private wire(): void {
    if (this.wired || !Capacitor.isNativePlatform()) return;
    this.wired = true;
    void App.addListener('appUrlOpen', ({ url }) => {
      if (this.links.hasListeners) this.links.emit(url);
      else this.early.push(url);
    });
  }

  async initialLink(): Promise<string | null> {
    if (!Capacitor.isNativePlatform()) return startUrl;
    this.wire();
    const launch = await App.getLaunchUrl();
    this.launchUrl = launch?.url ? launch.url : null;
    return this.launchUrl;
  }

  onLink(listener: (url: string) => void): Subscription {
    this.wire();
    const subscription = this.links.listen(listener);
    const held = this.early.splice(0);
    const echo = held.indexOf(this.launchUrl ?? '');
    if (echo >= 0) held.splice(echo, 1);
    for (const url of held) this.links.emit(url);
    return subscription;
  }
}

export const capacitorIncomingLinks = new CapacitorIncomingLinks() satisfies IncomingLinks;

let shared: IncomingLinks = capacitorIncomingLinks;

export function incomingLinks(): IncomingLinks {
  return shared;
}

export function replaceIncomingLinks(next: IncomingLinks): void {
  shared = next;
}
