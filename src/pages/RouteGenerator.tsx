import { createElement, lazy, type ComponentType, type ReactNode } from 'react';
import type { PageRoute } from '../platform/navigator';
import type { OpenedPage } from '../Routers/pages';
import { openRoute, opensAlone } from '../Routers/routes';
import { pageRegistry } from './pageRegistry';

const ThemedPage = lazy(() => import('../ThemedPage'));
const ErrorPage = lazy(() => import('./ErrorPage'));

/** The navigator's page routes: the route table's page, drawn by its screen from the registry. */
export class RouteGenerator {
  /** The page route for a name, as the navigator asks for it. Throws when the route cannot open. */
  static generateRoute(name: string, argument: unknown): PageRoute | null {
    const opened = openRoute(name, argument);
    return { build: () => render(opened), opensAlone: opensAlone(name) };
  }
}

function render(opened: OpenedPage | { errorPage: string }): ReactNode {
  const content = 'errorPage' in opened
    ? createElement(ErrorPage, { name: opened.errorPage })
    : createElement(pageRegistry[opened.page] as ComponentType<object>, opened.props);
  return createElement(ThemedPage, null, content);
}
