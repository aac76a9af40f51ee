import type { FastifyInstance, FastifyRequest } from 'fastify';
import { AdvisorState } from './AdvisorState';
import { RouteTable } from './RouteTable';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What every route module is given: the route tables, a reset hook and the request log. */
export class SandboxContext {
  readonly requests: RecordedRequest[] = [];
  /** The server's endpoints under "/api", session checked unless a route says otherwise. */
  readonly api: RouteTable;
  /** Test-only controls under "/__sandbox" (reset, request log, long lists); never session-checked. */
  readonly control: RouteTable;
  private readonly resets: Array<() => void> = [];

  constructor(readonly app: FastifyInstance, readonly apiPrefix: string) {
    this.api = new RouteTable(app, apiPrefix, 'checked');
    this.control = new RouteTable(app, '/__sandbox', 'public');
  }

  /** Registers state set-up; run once now and again on every reset. */
  onReset(seed: () => void): void {
    this.resets.push(seed);
    seed();
  }

  /** State kept per signed-in advisor, emptied on every reset. */
  perAdvisor<T>(seed: (mobileNumber: string) => T): AdvisorState<T> {
    const state = new AdvisorState(seed);
    this.onReset(() => state.clear());
    return state;
  }

  reset(): void {
    this.requests.length = 0;
    for (const seed of this.resets) seed();
  }

  record(request: FastifyRequest): void {
    this.requests.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
  }
}
