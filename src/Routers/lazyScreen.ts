import { createElement, lazy, type ComponentType } from 'react';

const loaders = new WeakMap<object, () => Promise<unknown>>();

/**
 * A screen loaded on first use, one chunk per screen family. Once its chunk is in (say,
 * preloaded), it draws at once: a lazy component would still suspend on its first use, and
 * React holds a revealed fallback for 300 ms.
 */
export function lazyScreen<P>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Lazy = lazy(once);
  const component = (props: P & object) => createElement((loaded ?? Lazy) as ComponentType<object>, props);
  loaders.set(component, once);
  return component as ComponentType<P>;
}

/** Fetches a screen's chunk ahead of its first use (a tab the advisor is likely to open). */
export function preloadScreen(component: object): void {
  void loaders.get(component)?.()?.catch(() => undefined);
}
