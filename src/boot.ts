// The page's entry. The page draws the splash image itself; the app's code (fetched meanwhile,
// the page preloads it) runs once that frame is on screen, so that its start does not hold it up.
import { afterNextPaint } from './platform/afterNextPaint';

/** The longest the code waits for the splash image: a slow image must not hold up the app. */
const LONGEST_WAIT_MS = 500;

function imageSettled(image: HTMLImageElement | null): Promise<void> {
  if (!image || image.complete) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

function splashDrawn(): Promise<void> {
  const drawn = imageSettled(document.querySelector<HTMLImageElement>('#root img.splash-image')).then(afterNextPaint);
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
}

void splashDrawn().then(() => import('./main'));
