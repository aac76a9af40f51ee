import { NoInternetAlertUtil } from '../../Utils/panels/NoInternetAlertUtil';
import { ScreenPage } from './ScreenPage';

/** The offline panel in place of a whole screen (one whose code did not load): no bar of its own to keep. */
export function OfflinePage({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenPage appBar={null}>
      <NoInternetAlertUtil onRetry={onRetry} />
    </ScreenPage>
  );
}
