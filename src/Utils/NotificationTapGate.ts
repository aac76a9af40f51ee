import { settings } from '../platform/settings';
import { LaunchGate } from './LaunchGate';
import { PrefKeys } from './PrefKeys';

/** Read when the gate opens: the launch decision has loaded the settings by then. */
function isSignedIn(): boolean {
  return settings().getString(PrefKeys.isAlreadyLogin) === '1';
}

/**
 * Notification taps that come before the launch decision (a cold start) wait
 * for it, count once however often the phone hands them over, and open their
 * screen only for a signed-in advisor; later taps go straight through.
 */
export class NotificationTapGate {
  private static readonly held = new Set<string>();

  /** `key` tells two hand-overs of one tap apart from two taps. */
  static run(key: string, route: () => unknown): void {
    if (LaunchGate.isOpen) {
      LaunchGate.run(route);
      return;
    }
    if (NotificationTapGate.held.has(key)) return;
    NotificationTapGate.held.add(key);
    LaunchGate.run(() => {
      NotificationTapGate.held.delete(key);
      return isSignedIn() ? route() : undefined;
    });
  }

  /** For tests: a fresh start. */
  static reset(): void {
    NotificationTapGate.held.clear();
  }
}
