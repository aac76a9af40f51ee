import { useEffect } from 'react';
import { deviceInfo } from './platform/device';
import { splashImageSettled } from './splashShown';

export const SPLASH_MS = 2000;

/** The timed splash: the launch image fades in over 1 s; after 2 s `onDone` runs. */
export function SplashPage({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDone, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  const height = deviceInfo().platform() === 'ios' ? 545 : 650;
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <img
        src="assets/images/launch_image.png"
        alt="Brevantica"
        className="splash-image"
        onLoad={splashImageSettled}
        onError={splashImageSettled}
        style={{ height, maxWidth: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
