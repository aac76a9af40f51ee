import type { NavigatorState } from '../platform/navigator';
import type { RouteTo } from './routes';

/**
 * The app's one navigator for code that is not a screen: links, notification taps, dialogs
 * and the session end. Start-up attaches the navigator it built; tests attach theirs.
 */
export class NavigationService {
  private state: NavigatorState | null = null;
  private readonly watchers = new Set<() => void>();

  /** Hands over the navigator; the returned call takes it back (when it is still the one attached). */
  attach(navigator: NavigatorState): () => void {
    this.state = navigator;
    this.changed();
    return () => {
      if (this.state !== navigator) return;
      this.state = null;
      this.changed();
    };
  }

  /** The navigator, or null before start-up has built it. */
  get navigator(): NavigatorState | null {
    return this.state;
  }

  /** Called whenever a navigator is attached or taken back; the returned call stops it. */
  onChange(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Replaces the top route. Fails before the navigator is built. */
  replaceRoute(route: RouteTo): Promise<unknown> {
    return this.required().replaceRoute(route);
  }

  /** Opens the route with nothing beneath it. Fails before the navigator is built. */
  resetToRoute(route: RouteTo): Promise<unknown> {
    return this.required().resetToRoute(route);
  }

  private required(): NavigatorState {
    const state = this.state;
    if (!state) throw new Error('The navigator is not built yet');
    return state;
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** The app's one navigation service. */
export const navigationService = new NavigationService();
