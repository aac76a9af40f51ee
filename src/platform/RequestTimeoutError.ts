/** A request that got no complete reply in time; callers treat it as a failed connection. */
export class RequestTimeoutError extends Error {
  constructor(url: string, timeoutMs: number, options?: { cause?: unknown }) {
    super(`No reply from ${url} within ${timeoutMs / 1000} s`, options);
    this.name = 'RequestTimeoutError';
  }
}
