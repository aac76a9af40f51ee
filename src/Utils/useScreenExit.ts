import { useCallback } from 'react';
import { usePageExit, type NavigatorState } from '../platform/navigator';
import { routes, type RouteTo } from '../Routers/routes';

/** Where a screen goes when it leaves: back to the screen beneath ("pop"), or a route in its place. */
export type ScreenExit = 'pop' | RouteTo;

/** Goes back to the screen beneath; with nothing beneath (a screen opened alone), the main tabs open. */
export function popOrTabs(navigator: NavigatorState): void {
  navigator.popOr(routes.mainTabBar());
}

/**
 * Leaves the screen, once: a second tap while the first exit runs, or a late hand-back, does
 * nothing. Every exit leads somewhere, also from a screen with nothing beneath it.
 */
export function useScreenExit(): (exit: ScreenExit) => void {
  const exitPage = usePageExit();
  return useCallback(
    (exit: ScreenExit) =>
      exitPage((navigator) => {
        if (exit === 'pop') popOrTabs(navigator);
        else void navigator.replaceRoute(exit);
      }),
    [exitPage],
  );
}
