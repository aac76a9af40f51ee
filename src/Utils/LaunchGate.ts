import { PrintUtil } from './PrintUtil';

type Action = () => unknown;

/**
 * Holds navigations asked for by links and notification taps until the launch
 * screen has opened the first real screen; the splash and the launch screen
 * would otherwise replace them, or the navigator would not exist yet.
 */
export class LaunchGate {
  private static opened = false;
  private static held: Action[] = [];

  /** Runs the action now when the app is up, otherwise once the launch decision has navigated. */
  static run(action: Action): void {
    if (LaunchGate.opened) LaunchGate.perform(action);
    else LaunchGate.held.push(action);
  }

  /** Called once the launch decision has navigated; runs the held actions in order. */
  static open(): void {
    if (LaunchGate.opened) return;
    LaunchGate.opened = true;
    for (const action of LaunchGate.held.splice(0)) LaunchGate.perform(action);
  }

  static get isOpen(): boolean {
    return LaunchGate.opened;
  }

  private static perform(action: Action): void {
    try {
      const result = action();
      if (result instanceof Promise) result.catch((error: unknown) => LaunchGate.failed(error));
    } catch (error) {
      LaunchGate.failed(error);
    }
  }

  private static failed(error: unknown): void {
    PrintUtil.write(`Navigation failed: ${String(error)}`);
  }

  /** For tests: a fresh start. */
  static reset(): void {
    LaunchGate.opened = false;
    LaunchGate.held = [];
  }
}
