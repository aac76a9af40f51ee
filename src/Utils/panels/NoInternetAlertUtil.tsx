import { StatusPanel } from './StatusPanel';

/** The offline page with "Try again". */
export function NoInternetAlertUtil({ onRetry }: { onRetry: () => void }) {
  return <StatusPanel heading="Connection Failed" line="Check your network and try again" onRetry={onRetry} />;
}
