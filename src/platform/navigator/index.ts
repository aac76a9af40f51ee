export { NavigatorState, RouteNotFoundError } from './NavigatorState';
export { NavigatorView } from './NavigatorView';
export { useNavigator, useWillPop, useOverlayBack, useIsTopRoute, usePageExit, RouteScopeContext } from './NavigatorContext';
export type { PageRoute, RegisteredWillPop, RouteEntry, RouteRequest, RouteResolver, WillPopHandler } from './Route';
