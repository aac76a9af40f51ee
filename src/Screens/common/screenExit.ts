import type { NavigatorState } from '../../platform/navigator';
import type { RouteTo } from '../../Routers/routes';

/** Where a screen's Back leads: a route pushed over it (it stays beneath) or one that replaces it. */
export type ScreenExit = { readonly kind: 'push' | 'replace'; readonly route: RouteTo };

export const pushExit = (route: RouteTo): ScreenExit => ({ kind: 'push', route });
export const replaceExit = (route: RouteTo): ScreenExit => ({ kind: 'replace', route });

export function leave(navigator: NavigatorState, exit: ScreenExit): void {
  void (exit.kind === 'push' ? navigator.pushRoute(exit.route) : navigator.replaceRoute(exit.route));
}
