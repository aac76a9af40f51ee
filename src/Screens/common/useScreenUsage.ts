import { useScreenTracker } from '../../Utils/AppScreenTracker';

/** Reports the screen's use under its fixed name (opened, closed, background, foreground). */
export function useScreenUsage(screenName: string): void {
  useScreenTracker(screenName);
}
