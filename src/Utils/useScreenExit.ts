import { useCallback } from 'react';
import { usePageExit, type NavigatorState } from '../platform/navigator';
import { routes, type RouteTo } from '../Routers/routes';

/**
 * Where a screen goes when it leaves: a route pushed over it (it stays beneath), one that takes
 * its place, or back to the screen beneath (`route` takes its place when there is none).
 */
export interface ScreenExit {
  readonly kind: 'push' | 'replace' | 'pop';
  readonly route: RouteTo;
}

export const pushExit = (route: RouteTo): ScreenExit => ({ kind: 'push', route });
export const replaceExit = (route: RouteTo): ScreenExit => ({ kind: 'replace', route });
/** Back to the screen beneath; with nothing beneath (a screen opened alone), `fallback`, the main tabs unless given. */
export const popExit = (fallback: RouteTo = routes.mainTabBar()): ScreenExit => ({ kind: 'pop', route: fallback });

/** Leaves by `exit` at once; screens use `useScreenExit`, which also leaves only once. */
export function leaveBy(navigator: NavigatorState, exit: ScreenExit): void {
  if (exit.kind === 'pop') navigator.popOr(exit.route);
  else if (exit.kind === 'push') void navigator.pushRoute(exit.route);
  else void navigator.replaceRoute(exit.route);
}

/** Goes back to the screen beneath; with nothing beneath, the main tabs open. */
export function popOrTabs(navigator: NavigatorState): void {
  leaveBy(navigator, popExit());
}

/**
 * Leaves the screen, once: a second tap while the first exit runs, or a late hand-back after the
 * screen has gone or been covered, does nothing. Every exit leads somewhere, also from a screen
 * with nothing beneath it.
 */
export function useScreenExit(): (exit: ScreenExit) => void {
  const exitPage = usePageExit();
  return useCallback((exit: ScreenExit) => exitPage((navigator) => leaveBy(navigator, exit)), [exitPage]);
}
