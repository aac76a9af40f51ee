import { StatusPanel } from './StatusPanel';
import { SOMETHING_WENT_WRONG } from '../HelperUtil';

/** The error page with "Try again". */
export function ErrorWidgetUtil({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return <StatusPanel heading={message ?? ''} line={SOMETHING_WENT_WRONG} onRetry={onRetry} />;
}
