import { Suspense, lazy, useState, type ComponentType } from 'react';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoadError } from './ScreenLoadError';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A screen whose code is fetched on first use. While it loads only its own place is empty;
 * when the fetch fails, the offline panel takes that place (what is around it stays) and
 * "Try again" fetches it anew.
 */
export function lazyScreen<P>(load: Loader<P>): ComponentType<P> {
  let failed = false;
  let generation = 0;
  const attempt = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed = true;
        throw new ScreenLoadError(error);
      }),
    ) as unknown as ComponentType<P & object>;
  // React keeps a lazy component's failure for good: a retry needs a fresh one.
  let Screen = attempt();

  function LazyScreen(props: P & object) {
    const [, setTries] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        generation += 1;
        Screen = attempt();
      }
      setTries((tries) => tries + 1);
    };
    return (
      <ScreenLoadBoundary key={generation} onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen as unknown as ComponentType<P>;
}
