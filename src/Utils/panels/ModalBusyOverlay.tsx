import type { ReactNode } from 'react';
import { LoadingUtil } from './LoadingUtil';

/** Content with the modal busy panel over it while `busy`: taps do not reach the content. */
export function ModalBusyOverlay({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {busy && LoadingUtil.loadingProgressIndicator()}
    </div>
  );
}
