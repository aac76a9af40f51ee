import { useCallback } from 'react';
import { usePageExit, type NavigatorState } from '../../platform/navigator';
import { routes, type RouteNameValue, type RouteTo } from '../../Routers/routes';
import { HelperUtil } from '../HelperUtil';

/**
 * Where a screen goes when it leaves: a route pushed over it (it stays beneath), one that takes
 * its place, one that opens alone (nothing stays beneath), back to the screen beneath (`route`
 * takes its place when there is none), or a route opened once the routes named in `removing`
 * are gone from the top.
 */
export interface ScreenExit {
  readonly kind: 'push' | 'replace' | 'reset' | 'pop' | 'removeUntil';
  readonly route: RouteTo;
  /** The routes `removeUntil` takes off the top, this screen among them. */
  readonly removing?: readonly RouteNameValue[];
  /** A red snackbar shown as the screen leaves; a late exit, which leaves nothing, shows none. */
  readonly failure?: string;
}

export const pushExit = (route: RouteTo): ScreenExit => ({ kind: 'push', route });
export const replaceExit = (route: RouteTo): ScreenExit => ({ kind: 'replace', route });
/** `route` alone, everything beneath gone: after sign-in no sign-in screen stays under the tabs. */
export const resetExit = (route: RouteTo): ScreenExit => ({ kind: 'reset', route });
/** Back to the screen beneath; with nothing beneath (a screen opened alone), `fallback`, the main tabs unless given. */
export const popExit = (fallback: RouteTo = routes.mainTabBar()): ScreenExit => ({ kind: 'pop', route: fallback });
/** `route` in place of every route on top named in `removing`: a fresh list takes the place of the old one it would cover. */
export const removeUntilExit = (route: RouteTo, removing: readonly RouteNameValue[]): ScreenExit => ({ kind: 'removeUntil', route, removing });
/** `exit`, with `message` in a red snackbar as the screen leaves. */
export const withFailure = (exit: ScreenExit, message: string): ScreenExit => ({ ...exit, failure: message });

/** Leaves by `exit` at once; screens use `useScreenExit`, which also leaves only once. */
export function leaveBy(navigator: NavigatorState, exit: ScreenExit): void {
  if (exit.failure) HelperUtil.showError(exit.failure);
  const { route } = exit;
  if (exit.kind === 'pop') navigator.popOr(route);
  else if (exit.kind === 'push') void navigator.pushRoute(route);
  else if (exit.kind === 'replace') void navigator.replaceRoute(route);
  else if (exit.kind === 'reset') void navigator.resetToRoute(route);
  else {
    const removing: readonly string[] = exit.removing ?? [];
    void navigator.pushNamedAndRemoveUntil(route.name, (entry) => !removing.includes(entry.name), route.argument);
  }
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
