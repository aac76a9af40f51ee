/**
 * One run at a time for each key: a run asked for while the key's run is under way is
 * dropped, so a double tap sends one request.
 */
export class SingleFlight<K> {
  private readonly running = new Set<K>();

  run(key: K, start: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return Promise.resolve();
    this.running.add(key);
    return start().finally(() => this.running.delete(key));
  }
}
