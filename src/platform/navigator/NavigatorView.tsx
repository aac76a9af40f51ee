import { Suspense, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import type { NavigatorState } from './NavigatorState';
import { RouteScopeContext, type RouteScope } from './NavigatorContext';
import type { RouteEntry } from './Route';

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#F7F8FB',
};

function Page({ entry, navigator, visible }: { entry: RouteEntry; navigator: NavigatorState; visible: boolean }) {
  const scope = useMemo<RouteScope>(() => ({ navigator, entryId: entry.id }), [navigator, entry.id]);
  return (
    <div
      style={{ ...pageStyle, display: visible ? 'block' : 'none' }}
      aria-hidden={!visible}
      data-route={entry.name}
      className="nav-page"
    >
      <RouteScopeContext.Provider value={scope}>
        <Suspense fallback={null}>{entry.page}</Suspense>
      </RouteScopeContext.Provider>
    </div>
  );
}

/** Draws the stack: every route stays mounted, only the top one is shown. */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topId = entries[entries.length - 1]?.id;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {entries.map((entry) => (
        <Page key={entry.id} entry={entry} navigator={navigator} visible={entry.id === topId} />
      ))}
    </div>
  );
}
