import { useEffect, useRef } from 'react';
import { connectivity, type Connectivity, type ConnectivityResult } from '../../platform/connectivity';
import type { Subscription } from '../../platform/stream';

/** Passes on a connectivity report only when it differs from the last one; the first always counts. */
export class ConnectivityWatcher {
  private last: ConnectivityResult | undefined;
  private readonly subscription: Subscription;

  constructor(onChange: (result: ConnectivityResult) => void, source: Connectivity = connectivity()) {
    this.subscription = source.onConnectivityChanged((result) => {
      if (result === this.last) return;
      this.last = result;
      onChange(result);
    });
  }

  /** What a check found before any report: a first report that only confirms it is no change. */
  seed(result: ConnectivityResult): void {
    this.last ??= result;
  }

  cancel(): void {
    this.subscription.cancel();
  }
}

/** A screen's connectivity subscription, cancelled with the screen. */
export function useConnectivityChanges(onChange: (result: ConnectivityResult) => void): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    const watcher = new ConnectivityWatcher((result) => latest.current(result));
    return () => watcher.cancel();
  }, []);
}
