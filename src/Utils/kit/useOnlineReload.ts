import { useCallback, useEffect, useRef, useState } from 'react';
import { connectivity, isOnline } from '../../platform/connectivity';
import { HelperUtil } from '../HelperUtil';
import { ConnectivityWatcher } from './useConnectivityChanges';

export interface OnlineReload {
  /** False from the moment a check or a report finds no network, until one finds it again. */
  online: boolean;
  /** The offline panel's "Try again": reloads when online, warns in red when not. */
  retry(): Promise<void>;
  /** Pull-to-refresh: the same check, then `refreshWith` (or the reload). */
  refresh(): Promise<void>;
  /** The same check before any other request of the screen: runs `run` when online, warns in red when not. */
  runOnline(run: () => void, offlineMessage?: string): Promise<void>;
}

export interface OnlineReloadOptions {
  /** What a pull-to-refresh runs once online; the reload when absent. */
  refreshWith?: () => void;
  /** The red text of a pull-to-refresh while offline; "No internet connection!" when absent. */
  refreshOfflineMessage?: string;
  /** The red text of the offline panel's retry while still offline; "No internet connection!" when absent. */
  retryOfflineMessage?: string;
}

/**
 * A screen's online state and its reloads: the first check as the screen opens, a reload on
 * each report that the network came back (a repeated report, or one that only confirms the
 * first check, reloads nothing), the offline panel's retry and pull-to-refresh.
 * The screen's first load stays its own.
 */
export function useOnlineReload(reload: () => void, options: OnlineReloadOptions = {}): OnlineReload {
  const [online, setOnline] = useState(true);
  const latest = useRef({ reload, ...options });
  latest.current = { reload, ...options };

  useEffect(() => {
    let open = true;
    const source = connectivity();
    const watcher = new ConnectivityWatcher((result) => {
      const isUp = result !== 'none';
      setOnline(isUp);
      if (isUp) latest.current.reload();
    }, source);
    void source.checkConnectivity().then((result) => {
      if (!open) return;
      watcher.seed(result);
      setOnline(result !== 'none');
    });
    return () => {
      open = false;
      watcher.cancel();
    };
  }, []);

  const runOnline = useCallback(async (run: () => void, offlineMessage?: string) => {
    const isUp = await isOnline();
    setOnline(isUp);
    if (isUp) run();
    else if (offlineMessage) HelperUtil.showError(offlineMessage);
    else HelperUtil.showFailure({ offline: true });
  }, []);

  const retry = useCallback(() => runOnline(() => latest.current.reload(), latest.current.retryOfflineMessage), [runOnline]);
  const refresh = useCallback(
    () => runOnline(() => (latest.current.refreshWith ?? latest.current.reload)(), latest.current.refreshOfflineMessage),
    [runOnline],
  );
  return { online, retry, refresh, runOnline };
}
