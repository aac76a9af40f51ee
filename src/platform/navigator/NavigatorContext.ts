import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { NavigatorState } from './NavigatorState';
import type { WillPopHandler } from './Route';

export interface RouteScope {
  navigator: NavigatorState;
  entryId: number;
}

export const RouteScopeContext = createContext<RouteScope | null>(null);

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('This view must be shown inside the navigator');
  return scope;
}

/** The app's navigator, from inside any page. */
export function useNavigator(): NavigatorState {
  return useRouteScope().navigator;
}

/** Registers a Back handler for the page; returning false keeps the page. */
export function useWillPop(handler: WillPopHandler): void {
  const { navigator, entryId } = useRouteScope();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addWillPop(entryId, () => latest.current()), [navigator, entryId]);
}

/**
 * While `active`, Back runs `onBack` before the page's own handlers and keeps the
 * page: an open sheet closes first. Outside a navigator (a bare view in a test) it does nothing.
 */
export function useOverlayBack(active: boolean, onBack: () => void): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active || !scope) return;
    return scope.navigator.addWillPop(
      scope.entryId,
      () => {
        latest.current();
        return false;
      },
      { first: true },
    );
  }, [active, scope]);
}

/** True while the page is the top of the stack. */
export function useIsTopRoute(): boolean {
  const { navigator, entryId } = useRouteScope();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return entries[entries.length - 1]?.id === entryId;
}
