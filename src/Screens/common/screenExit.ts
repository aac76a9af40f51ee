import { useCallback } from 'react';
import { useNavigator, useWillPop, type NavigatorState } from '../../platform/navigator';
import type { RouteTo } from '../../Routers/routes';

/**
 * Where a screen's Back leads: a route pushed over it (it stays beneath), one
 * that replaces it, or the screen beneath (`route` replaces it when there is none).
 */
export type ScreenExit = { readonly kind: 'push' | 'replace' | 'pop'; readonly route: RouteTo };

export const pushExit = (route: RouteTo): ScreenExit => ({ kind: 'push', route });
export const replaceExit = (route: RouteTo): ScreenExit => ({ kind: 'replace', route });
export const popExit = (fallback: RouteTo): ScreenExit => ({ kind: 'pop', route: fallback });

export function leave(navigator: NavigatorState, exit: ScreenExit): void {
  if (exit.kind === 'pop' && navigator.canPop()) navigator.pop();
  else if (exit.kind === 'push') void navigator.pushRoute(exit.route);
  else void navigator.replaceRoute(exit.route);
}

/**
 * The screen's Back: the app-bar button gets the returned action, and the
 * system Back does the same and never pops the screen by itself.
 */
export function useScreenExit(exit: ScreenExit): () => void {
  const navigator = useNavigator();
  const back = useCallback(() => leave(navigator, exit), [navigator, exit]);
  useWillPop(() => {
    back();
    return false;
  });
  return back;
}
