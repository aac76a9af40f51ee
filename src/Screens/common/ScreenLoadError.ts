/** The code of a screen could not be fetched (offline, or the server unreachable). */
export class ScreenLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`The screen could not be loaded: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}
