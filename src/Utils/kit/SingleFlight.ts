/**
 * One run at a time for each key: a run asked for while the key's run is under way is
 * dropped, so a double tap sends one request. The screen's controller holds it
 * (`readonly once = new SingleFlight()`); a run that ends with an event is
 * `() => super.add(event)` or `bloc.add(event)`, which settles once its handler has emitted
 * the reply. A run that ends on a later signal (a reply read by the view, a navigation) is
 * opened with `begin` and closed with `end`.
 */
export class SingleFlight<K = string> {
  private readonly running = new Set<K>();

  run(key: K, start: () => Promise<void>): Promise<void> {
    if (!this.begin(key)) return Promise.resolve();
    let started: Promise<void>;
    try {
      started = start();
    } catch (error) {
      this.end(key);
      return Promise.reject(error);
    }
    return started.finally(() => this.end(key));
  }

  /** Opens the key's run: false, and nothing opened, while it is under way. */
  begin(key: K): boolean {
    if (this.running.has(key)) return false;
    this.running.add(key);
    return true;
  }

  /** Closes the key's run, so the next tap may send. */
  end(key: K): void {
    this.running.delete(key);
  }

  /** Whether the key's run is under way. */
  isRunning(key: K): boolean {
    return this.running.has(key);
  }
}
