import { Component, type ComponentType, type ReactNode } from 'react';
import { ScreenLoadError } from './ScreenLoadError';

type OfflinePanel = ComponentType<{ onRetry: () => void }>;

const importPanel = async (): Promise<OfflinePanel> => (await import('./OfflinePage')).OfflinePage;
let panelImport = importPanel;
let loadedPanel: OfflinePanel | undefined;
let loadingPanel: Promise<OfflinePanel> | undefined;

/**
 * The offline panel's code, kept off the start-up path (it draws with the whole widget kit).
 * Start-up fetches it just after the splash, so it is at hand when a screen's code cannot be
 * fetched later; a failed fetch is tried again on the next call.
 */
export function loadOfflinePanel(): Promise<OfflinePanel> {
  loadingPanel ??= panelImport().then(
    (panel) => (loadedPanel = panel),
    (error: unknown) => {
      loadingPanel = undefined;
      throw error;
    },
  );
  return loadingPanel;
}

/** For tests: how the panel's code is fetched, and nothing fetched yet. */
export function replaceOfflinePanelImport(next: () => Promise<OfflinePanel> = importPanel): void {
  panelImport = next;
  loadedPanel = undefined;
  loadingPanel = undefined;
}

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

interface State {
  failed: unknown;
  panel: OfflinePanel | undefined;
}

/** Shows the offline panel in place of a screen whose code did not load; other faults pass on. */
export class ScreenLoadBoundary extends Component<Props, State> {
  state: State = { failed: null, panel: loadedPanel };
  private gone = false;

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError && !this.state.panel) this.fetchPanel();
  }

  componentWillUnmount(): void {
    this.gone = true;
    window.removeEventListener('online', this.fetchPanel);
  }

  /** Without the panel's code either, the place stays empty until the network is back. */
  private readonly fetchPanel = (): void => {
    loadOfflinePanel().then(
      (panel) => {
        if (!this.gone) this.setState({ panel });
      },
      () => {
        if (!this.gone) window.addEventListener('online', this.fetchPanel, { once: true });
      },
    );
  };

  render(): ReactNode {
    const { failed, panel: Panel } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return Panel ? <Panel onRetry={this.props.onRetry} /> : null;
  }
}
