import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Stream, type Subscription } from './stream';

export type AppLifecycleState = 'resumed' | 'paused';

/** App lifecycle, the hardware Back key and leaving the app. */
export interface AppLifecycle {
  onStateChange(listener: (state: AppLifecycleState) => void): Subscription;
  onBack(listener: () => void): Subscription;
  exit(code: number): void;
}

function pushBackGuard(): void {
  history.pushState({ appGuard: true }, '');
}

class CapacitorAppLifecycle implements AppLifecycle {
  private readonly states = new Stream<AppLifecycleState>();
  private readonly backs = new Stream<void>();
  private wired = false;

  private wire(): void {
    if (this.wired) return;
    this.wired = true;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appStateChange', ({ isActive }) => this.states.emit(isActive ? 'resumed' : 'paused'));
      void App.addListener('backButton', () => this.backs.emit());
      return;
    }
    document.addEventListener('visibilitychange', () => {
      this.states.emit(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    });
    // Keep one guard entry in the browser history so that its Back reaches the navigator.
    pushBackGuard();
    window.addEventListener('popstate', () => {
      pushBackGuard();
      this.backs.emit();
    });
  }

  /**
   * Puts the guard entry back on top of the browser history. A frame's navigations add entries
   * of their own after the guard; once the frame is gone, a Back onto one of them changes nothing
   * on screen and reaches no one. A fresh guard above them makes the next Back the app's again.
   */
  rearmBrowserBack(): void {
    if (this.wired && !Capacitor.isNativePlatform()) pushBackGuard();
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Subscription {
    this.wire();
    return this.states.listen(listener);
  }

  onBack(listener: () => void): Subscription {
    this.wire();
    return this.backs.listen(listener);
  }

  exit(code: number): void {
    void code;
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}

export const capacitorAppLifecycle = new CapacitorAppLifecycle() satisfies AppLifecycle;

let shared: AppLifecycle = capacitorAppLifecycle;

export function appLifecycle(): AppLifecycle {
  return shared;
}

export function replaceAppLifecycle(next: AppLifecycle): void {
  shared = next;
}
