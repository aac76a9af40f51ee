import { afterNextPaint } from './platform/afterNextPaint';

/** The longest wait: past it the splash has made way for the launch screen anyway. */
const LONGEST_WAIT_MS = 2000;

let markShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by the splash once its image has loaded (or failed to). */
export function splashImageSettled(): void {
  void afterNextPaint().then(markShown);
}

/** Resolves once the splash image is on screen: work that may wait for it stays off the start-up path. */
export function whenSplashShown(): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
}
