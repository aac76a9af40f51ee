import { Suspense, createElement, lazy, useState, type ComponentType } from 'react';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoadError } from './ScreenLoadError';

const loaders = new WeakMap<object, () => Promise<unknown>>();

type Module<P> = { default: ComponentType<P> };

/**
 * A screen loaded on first use, one chunk per screen family. Once its chunk is in (say,
 * preloaded), it draws at once: a lazy component would still suspend on its first use, and
 * React holds a revealed fallback for 300 ms. While it loads only its own place is empty;
 * when its chunk cannot be fetched, the offline panel takes that place (what is around it,
 * such as the tab shell, stays) and "Try again" fetches it anew.
 */
export function lazyScreen<P>(load: () => Promise<Module<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<Module<P>> | undefined;
  let failed = false;
  let generation = 0;
  const once = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        failed = true;
        throw new ScreenLoadError(error);
      },
    ));
  // React keeps a lazy component's failure for good: a retry needs a fresh one.
  let Lazy = lazy(once);

  function LazyScreen(props: P & object) {
    // Decided once per mount: changing from the lazy form to the loaded one would remount the screen.
    const [direct] = useState(() => loaded !== undefined);
    const [, setTries] = useState(0);
    if (direct && loaded) return createElement(loaded as ComponentType<object>, props);
    const retry = () => {
      if (failed) {
        failed = false;
        generation += 1;
        Lazy = lazy(once);
      }
      setTries((tries) => tries + 1);
    };
    return (
      <ScreenLoadBoundary key={generation} onRetry={retry}>
        <Suspense fallback={null}>{createElement(Lazy as unknown as ComponentType<object>, props)}</Suspense>
      </ScreenLoadBoundary>
    );
  }
  loaders.set(LazyScreen, once);
  return LazyScreen as unknown as ComponentType<P>;
}

/** Fetches a screen's chunk ahead of its first use (a tab the advisor is likely to open). */
export function preloadScreen(component: object): void {
  void loaders.get(component)?.()?.catch(() => undefined);
}
