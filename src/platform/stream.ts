/** A cancellable listener registration. */
export interface Subscription {
  cancel(): void;
}

export type Listener<T> = (value: T) => void;

/** A minimal broadcast stream: listeners get every value added after they subscribe. */
export class Stream<T> {
  private readonly listeners = new Set<Listener<T>>();

  listen(listener: Listener<T>): Subscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Delivers a value to every current listener, synchronously. */
  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.listeners.clear();
  }
}
