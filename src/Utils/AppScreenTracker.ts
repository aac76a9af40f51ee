import { useEffect } from 'react';
import { appLifecycle } from '../platform/lifecycle';
import { appDeps } from '../appDeps';
import type { Service } from '../Network/Service';
import { HelperUtil } from './HelperUtil';
import { PrintUtil } from './PrintUtil';

export const SCREEN_OPENED = 2;
export const SCREEN_CLOSED = 3;

/** One screen-usage report to the server; a new tracker for every report. */
export class AppScreenTracker {
  screenName = '';
  private service: Service | null = null;
  private log: PrintUtil | null = null;

  private prepare(screenName: string): void {
    this.screenName = screenName;
    this.service = appDeps().requests();
    this.log = new PrintUtil();
  }

  /** Reports the screen as opened (or back in the foreground). */
  initializeScreenAnalytics(screenName: string): void {
    this.prepare(screenName);
    void this.updateToServer(screenName, SCREEN_OPENED);
  }

  /** Reports the screen as closed (or gone to the background). */
  destroyScreenAnalytics(screenName: string): void {
    this.prepare(screenName);
    void this.updateToServer(screenName, SCREEN_CLOSED);
  }

  /** Sends the report only when online; never repeated, its reply ignored. Completes once connectivity answered. */
  async updateToServer(screenName: string, appUseType: number): Promise<void> {
    const log = this.log ?? new PrintUtil();
    try {
      if (!(await HelperUtil.checkInternetConnection())) return;
    } catch (error) {
      log.printLog(`screen report dropped, connectivity unknown: ${String(error)}`);
      return;
    }
    const service = this.service ?? appDeps().requests();
    service.appScreenTracker(screenName, appUseType).then(
      () => undefined,
      (error: unknown) => log.printLog(`screen report failed: ${String(error)}`),
    );
  }
}

/**
 * Reports a screen under its fixed name: opened when it mounts and when the
 * app comes back, closed when it unmounts and when the app goes to the background.
 */
export function useScreenTracker(screenName: string): void {
  useEffect(() => {
    new AppScreenTracker().initializeScreenAnalytics(screenName);
    const lifecycle = appLifecycle().onStateChange((state) => {
      if (state === 'paused') new AppScreenTracker().destroyScreenAnalytics(screenName);
      else new AppScreenTracker().initializeScreenAnalytics(screenName);
    });
    return () => {
      lifecycle.cancel();
      new AppScreenTracker().destroyScreenAnalytics(screenName);
    };
  }, [screenName]);
}
