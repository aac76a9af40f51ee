import { useEffect, useState } from 'react';
import { deviceInfo } from './platform/device';
import { splashImageSettled } from './splashShown';

export const SPLASH_MS = 2000;

/**
 * How far the fade of the page's own splash image (drawn before the code loaded) has got, in ms,
 * so that this one goes on from there rather than fading in again.
 */
function fadeSoFar(): number {
  const drawn = document.querySelector<HTMLImageElement>('#root > .splash > img.splash-image');
  const time = drawn?.getAnimations?.()[0]?.currentTime;
  return typeof time === 'number' ? time : 0;
}

/** The timed splash: the launch image fades in over 1 s; after 2 s `onDone` runs. */
export function SplashPage({ onDone }: { onDone: () => void }) {
  const [fadeDelay] = useState(() => -fadeSoFar());
  useEffect(() => {
    const timer = setTimeout(onDone, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  const height = deviceInfo().platform() === 'ios' ? 545 : 650;
  return (
    <div className="splash">
      <img
        src="assets/images/launch_image.png"
        alt="Brevantica"
        className="splash-image"
        onLoad={splashImageSettled}
        onError={splashImageSettled}
        style={{ height, animationDelay: `${fadeDelay}ms` }}
      />
    </div>
  );
}
