import { Stream, type Subscription } from './stream';

/** Holds one value; setting a different value notifies listeners synchronously. */
export class ValueNotifier<T> {
  private current: T;
  private readonly changes = new Stream<T>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.changes.emit(next);
  }

  addListener(listener: (value: T) => void): Subscription {
    return this.changes.listen(listener);
  }

  /** For useSyncExternalStore. */
  subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.changes.listen(onChange);
    return () => subscription.cancel();
  };

  getSnapshot = (): T => this.current;
}
