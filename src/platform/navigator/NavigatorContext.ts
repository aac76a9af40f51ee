import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/**
 * Registers a Back handler for the page; returning false keeps the page. Handlers
 * are asked newest first: a view inside another, or shown after it, answers before it.
 */
export function useWillPop(handler: WillPopHandler): void {
  const { navigator, entryId } = useRouteScope();
  const latest = useRef(handler);
  latest.current = handler;
  // Taken while rendering, which runs outer views before inner ones (effects run the other way).
  const [order] = useState(() => navigator.takeBackOrder());
  useEffect(() => navigator.addWillPop(entryId, () => latest.current(), { order }), [navigator, entryId, order]);
}

/**
 * While `active`, Back runs `onBack` and keeps the page: it is the newest handler
 * from the moment it turns active, so an open sheet closes before the page's own
 * rule runs. Outside a navigator (a bare view in a test) it does nothing.
 */
export function useOverlayBack(active: boolean, onBack: () => void): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active || !scope) return;
    return scope.navigator.addWillPop(scope.entryId, () => {
      latest.current();
      return false;
    });
  }, [active, scope]);
}

/**
 * Leaves the page: `leave` navigates, but only while the page is still the top route. A second
 * exit in the same moment, or one after the page has gone or been covered, does nothing; an exit
 * that did not navigate leaves the next one free.
 */
export function usePageExit(): (leave: (navigator: NavigatorState) => void) => void {
  const { navigator, entryId } = useRouteScope();
  return useCallback(
    (leave: (navigator: NavigatorState) => void) => {
      if (navigator.top?.id === entryId) leave(navigator);
    },
    [navigator, entryId],
  );
}

/** True while the page is the top of the stack. */
export function useIsTopRoute(): boolean {
  const { navigator, entryId } = useRouteScope();
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  return entries[entries.length - 1]?.id === entryId;
}
