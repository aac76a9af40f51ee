import { DEMO_MOBILE } from './demo';
import type { RouteCall } from './RouteTable';

/**
 * State a route family keeps apart for each advisor (a wallet, follow-ups, preferences),
 * seeded on first use and dropped on every sandbox reset. A call without a live session
 * is served as the demo advisor, as the route tests call without headers.
 */
export class AdvisorState<T> {
  private readonly byNumber = new Map<string, T>();

  constructor(private readonly seed: (mobileNumber: string) => T) {}

  of(call: Pick<RouteCall, 'advisor'>): T {
    const mobile = call.advisor?.mobile_number ?? DEMO_MOBILE;
    let state = this.byNumber.get(mobile);
    if (state === undefined) {
      state = this.seed(mobile);
      this.byNumber.set(mobile, state);
    }
    return state;
  }

  clear(): void {
    this.byNumber.clear();
  }
}
