import { Component, type ReactNode } from 'react';
import { NoInternetAlertUtil } from '../Utils/NoInternetAlertUtil';
import { ScreenLoadError } from './ScreenLoadError';

interface Props {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows the offline panel in place of a screen whose code did not load; other faults pass on. */
export class ScreenLoadBoundary extends Component<Props, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render(): ReactNode {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (!(failed instanceof ScreenLoadError)) throw failed;
    return <NoInternetAlertUtil onRetry={this.props.onRetry} />;
  }
}
