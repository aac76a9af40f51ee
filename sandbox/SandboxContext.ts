import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What every route module is given: the app, a reset hook and the request log. */
export class SandboxContext {
  readonly requests: RecordedRequest[] = [];
  private readonly resets: Array<() => void> = [];

  constructor(readonly app: FastifyInstance, readonly apiPrefix: string) {}

  /** Registers state set-up; run once now and again on every reset. */
  onReset(seed: () => void): void {
    this.resets.push(seed);
    seed();
  }

  reset(): void {
    this.requests.length = 0;
    for (const seed of this.resets) seed();
  }

  record(request: FastifyRequest): void {
    this.requests.push({ method: request.method, url: request.url, headers: request.headers, body: request.body });
  }
}
