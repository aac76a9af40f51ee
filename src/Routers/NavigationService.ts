import type { NavigatorState } from '../platform/navigator';
import { RouteName } from './routes';

/** Holds the app's one navigator for code that is not a screen. */
export class NavigationService {
  readonly navigatorKey: { currentState: NavigatorState | null } = { currentState: null };

  private navigator(): NavigatorState {
    const state = this.navigatorKey.currentState;
    if (!state) throw new Error('The navigator is not built yet');
    return state;
  }

  /** Replaces the top route by "sessionexpired" with the message. */
  navigateWithStringValue(message: string): Promise<unknown> {
    return this.navigator().pushReplacement(RouteName.sessionExpired, message);
  }

  navigateWithIntValue(routeName: string, value: number): Promise<unknown> {
    return this.navigator().pushReplacement(routeName, value);
  }

  navigateToWithoutPost(routeName: string): Promise<unknown> {
    return this.navigator().pushReplacement(routeName);
  }

  navigateTo(routeName: string, args: Record<string, unknown>): Promise<unknown> {
    return this.navigator().pushReplacement(routeName, args);
  }
}
