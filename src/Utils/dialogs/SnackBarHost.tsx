import { useEffect, useState, useSyncExternalStore } from 'react';
import { currentSnackBar, type SnackBarRequest } from './snackBarState';
import { ZipAnimation } from '../panels/ZipAnimation';

/** Draws the floating snackbar at the top of the screen; a swipe or tap dismisses it. */
export default function SnackBarHost() {
  const request = useSyncExternalStore(currentSnackBar.subscribe, currentSnackBar.getSnapshot);
  const [shown, setShown] = useState<SnackBarRequest | null>(request);
  useEffect(() => {
    if (request) setShown(request);
  }, [request]);
  const open = request !== null;
  return (
    <div
      role={open ? 'alert' : undefined}
      aria-hidden={!open}
      data-testid="snackbar"
      onClick={() => (currentSnackBar.value = null)}
      onTouchMove={() => (currentSnackBar.value = null)}
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2000,
        padding: 16,
        background: shown?.color,
        color: '#fff',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 3,
        fontSize: 14,
        transform: open ? 'translateY(0)' : 'translateY(-110%)',
        transition: 'transform 1000ms cubic-bezier(0, 0.55, 0.45, 1)',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      {shown?.status && <ZipAnimation path="assets/images/success.zip" width={20} height={20} />}
      <span style={{ overflowWrap: 'anywhere', textAlign: 'center' }}>{open ? shown?.message : ''}</span>
    </div>
  );
}
