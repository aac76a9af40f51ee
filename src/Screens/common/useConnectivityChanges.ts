import { useEffect, useRef } from 'react';
import { connectivity, type ConnectivityResult } from '../../platform/connectivity';
import type { Subscription } from '../../platform/stream';

/** Passes on a connectivity report only when it differs from the last one; the first always counts. */
export class ConnectivityWatcher {
  private last: ConnectivityResult | undefined;
  private readonly subscription: Subscription;

  constructor(onChange: (result: ConnectivityResult) => void) {
    this.subscription = connectivity().onConnectivityChanged((result) => {
      if (result === this.last) return;
      this.last = result;
      onChange(result);
    });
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
