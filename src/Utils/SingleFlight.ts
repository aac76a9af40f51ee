/**
 * One run at a time for each key: a run asked for while the key's run is under way is
 * dropped, so a double tap sends one request. A controller holds it; a run that ends with
 * an event is `() => super.add(event)` (or `bloc.add(event)`), which settles once its
 * handler has emitted the reply.
 */
export class SingleFlight<K = string> {
  private readonly running = new Set<K>();

  run(key: K, start: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return Promise.resolve();
    this.running.add(key);
    let started: Promise<void>;
    try {
      started = start();
    } catch (error) {
      this.running.delete(key);
      return Promise.reject(error);
    }
    return started.finally(() => this.running.delete(key));
  }

  /** Whether the key's run is under way, for a view that hides a control meanwhile. */
  isRunning(key: K): boolean {
    return this.running.has(key);
  }
}
