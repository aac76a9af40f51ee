import type { ReactNode } from 'react';

/** A page the navigator can show: built lazily, once, when pushed. */
export interface PageRoute {
  build(): ReactNode;
  /** Opens with nothing beneath it (the tab shell): however it is opened, every route below goes. */
  readonly opensAlone?: boolean;
}

/** Decides whether Back may leave the page: false keeps it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** A Back handler with its place in the Back order: a higher `order` is asked first. */
export interface RegisteredWillPop {
  readonly handler: WillPopHandler;
  readonly order: number;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly argument: unknown;
  readonly page: ReactNode;
  readonly willPop: Set<RegisteredWillPop>;
  readonly complete: (result: unknown) => void;
}

/** Turns a route name and its argument into a page, or null when the route cannot open. */
export type RouteResolver = (name: string, argument: unknown) => PageRoute | null;

/** A route to open: a name of the route table and the argument its parser reads. */
export interface RouteRequest {
  readonly name: string;
  readonly argument?: unknown;
}
