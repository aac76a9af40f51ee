import { LaunchGate } from '../LaunchGate';
import { isSignedInNow } from '../signedIn';

/**
 * Notification taps that come before the launch decision (a cold start) wait
 * for it and count once however often the phone hands them over. Every tap,
 * at any time, opens its screen only for a signed-in advisor: signed out, it opens nothing.
 */
export class NotificationTapGate {
  private static readonly held = new Set<string>();

  /** `key` tells two hand-overs of one tap apart from two taps. */
  static run(key: string, route: () => unknown): void {
    if (LaunchGate.isOpen) {
      // Read once the gate is open: the launch decision has loaded the settings by then.
      LaunchGate.run(() => (isSignedInNow() ? route() : undefined));
      return;
    }
    if (NotificationTapGate.held.has(key)) return;
    NotificationTapGate.held.add(key);
    LaunchGate.run(() => {
      NotificationTapGate.held.delete(key);
      return isSignedInNow() ? route() : undefined;
    });
  }

  /** For tests: a fresh start. */
  static reset(): void {
    NotificationTapGate.held.clear();
  }
}
