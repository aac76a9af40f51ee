import type { ReactNode } from 'react';
import type { PageRoute, RegisteredWillPop, RouteEntry, RouteRequest, RouteResolver, WillPopHandler } from './Route';

export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`No route could be built for "${name}"`);
    this.name = 'RouteNotFoundError';
  }
}

/** A stack of named routes; routes below the top stay mounted. */
export class NavigatorState {
  private stack: RouteEntry[] = [];
  private nextId = 1;
  private nextBackOrder = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resolve: RouteResolver,
    private readonly onRootPop: () => void = () => {},
  ) {}

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.stack;

  private changed(next: RouteEntry[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }

  private makeEntry(name: string, argument: unknown, page: ReactNode, complete: (r: unknown) => void): RouteEntry {
    return { id: this.nextId++, name, argument, page, willPop: new Set<RegisteredWillPop>(), complete };
  }

  private build(name: string, argument: unknown): PageRoute {
    const route = this.resolve(name, argument);
    if (!route) throw new RouteNotFoundError(name);
    return route;
  }

  /** Shows a page directly, without the route table (the home page). */
  pushPage(name: string, page: ReactNode): Promise<unknown> {
    return new Promise((complete) => {
      this.changed([...this.stack, this.makeEntry(name, undefined, page, complete)]);
    });
  }

  /** Pushes a named route. Fails at once when the route cannot be built. */
  push(name: string, argument?: unknown): Promise<unknown> {
    const route = this.build(name, argument);
    return new Promise((complete) => {
      this.open(route, this.stack, this.makeEntry(name, argument, route.build(), complete));
    });
  }

  /** Replaces the top route by a named route. */
  pushReplacement(name: string, argument?: unknown, result?: unknown): Promise<unknown> {
    const route = this.build(name, argument);
    const old = this.top;
    return new Promise((complete) => {
      this.open(route, this.stack.slice(0, -1), this.makeEntry(name, argument, route.build(), complete));
      old?.complete(result);
    });
  }

  /**
   * Puts `entry` over `kept`; a route that opens alone keeps nothing beneath it, so no hidden
   * copy of it (with its live controllers) piles up below. Routes taken away complete.
   */
  private open(route: PageRoute, kept: RouteEntry[], entry: RouteEntry): void {
    const below = route.opensAlone ? [] : kept;
    const dropped = kept.slice(below.length);
    this.changed([...below, entry]);
    for (const gone of dropped) gone.complete(undefined);
  }

  /** Replaces the top page by a page built directly. */
  replacePage(name: string, page: ReactNode): void {
    const old = this.top;
    this.changed([...this.stack.slice(0, -1), this.makeEntry(name, undefined, page, () => {})]);
    old?.complete(undefined);
  }

  /** Pushes a named route, then removes routes below it until `keep` answers true. */
  pushNamedAndRemoveUntil(name: string, keep: (entry: RouteEntry) => boolean, argument?: unknown): Promise<unknown> {
    const route = this.build(name, argument);
    let cut = this.stack.length;
    while (cut > 0 && !keep(this.stack[cut - 1])) cut--;
    const removed = this.stack.slice(cut);
    return new Promise((complete) => {
      this.open(route, this.stack.slice(0, cut), this.makeEntry(name, argument, route.build(), complete));
      for (const entry of removed) entry.complete(undefined);
    });
  }

  /** `push` of a built route. */
  pushRoute(route: RouteRequest): Promise<unknown> {
    return this.push(route.name, route.argument);
  }

  /** `pushReplacement` of a built route. */
  replaceRoute(route: RouteRequest): Promise<unknown> {
    return this.pushReplacement(route.name, route.argument);
  }

  /** Opens a built route with nothing left beneath it. */
  resetToRoute(route: RouteRequest): Promise<unknown> {
    return this.pushNamedAndRemoveUntil(route.name, () => false, route.argument);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top route unconditionally (never the last one). */
  pop(result?: unknown): void {
    const old = this.top;
    if (!old || this.stack.length <= 1) return;
    this.changed(this.stack.slice(0, -1));
    old.complete(result);
  }

  /**
   * Back to the route beneath; when there is none, `fallback` takes this route's place, so the
   * exit always leads somewhere (a plain `pop` of the last route does nothing).
   */
  popOr(fallback: RouteRequest, result?: unknown): void {
    if (this.canPop()) this.pop(result);
    else void this.replaceRoute(fallback);
  }

  /** Removes routes from the top while `keep` answers false. */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !keep(this.stack[this.stack.length - 1])) this.pop();
  }

  /**
   * Back: asks the top page's handlers, newest first; pops when none declines.
   * On the root page an allowed Back goes to `onRootPop` (leaving the app).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const entry = this.top;
    if (!entry) return false;
    const newestFirst = [...entry.willPop].sort((a, b) => b.order - a.order);
    for (const { handler } of newestFirst) {
      if (!(await handler())) return true;
    }
    if (this.top !== entry) return true;
    if (this.stack.length <= 1) {
      this.onRootPop();
      return false;
    }
    this.pop(result);
    return true;
  }

  /**
   * A place in the Back order, later than every place given before. A view takes
   * its place when it first renders, so a view inside another is asked before it
   * and a view shown later is asked before both.
   */
  takeBackOrder(): number {
    return this.nextBackOrder++;
  }

  /**
   * Registers a Back handler on the route with the given id, at `order` (by default
   * the newest place). With `first`, it is asked before every other handler (a dialog).
   */
  addWillPop(entryId: number, handler: WillPopHandler, { order, first = false }: { order?: number; first?: boolean } = {}): () => void {
    const entry = this.stack.find((e) => e.id === entryId);
    const registered: RegisteredWillPop = { handler, order: first ? Number.POSITIVE_INFINITY : (order ?? this.takeBackOrder()) };
    entry?.willPop.add(registered);
    return () => entry?.willPop.delete(registered);
  }
}
