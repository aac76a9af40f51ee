import { RequestTimeoutError } from './RequestTimeoutError';

/**
 * A fetch whose whole exchange, headers and body, must end within `timeoutMs`.
 * The body is read here, so a server that stalls halfway cannot hold the caller.
 */
export async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    const body = await response.arrayBuffer();
    const { status, statusText, headers } = response;
    // A null-body status cannot be rebuilt with a body, even an empty one.
    const whole = new Response([204, 205, 304].includes(status) ? null : body, { status, statusText, headers });
    // The rebuilt reply keeps the address it came from (after redirects), as readers of uploads expect.
    Object.defineProperty(whole, 'url', { value: response.url });
    return whole;
  } catch (error) {
    if (abort.signal.aborted) throw new RequestTimeoutError(url, timeoutMs, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
