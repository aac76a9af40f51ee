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
    history.pushState({ appGuard: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ appGuard: true }, '');
      this.backs.emit();
    });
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
