import type { CheckoutEvent, CheckoutResults } from './CheckoutTypes';

type Handlers = { [E in CheckoutEvent]?: (result: CheckoutResults[E]) => void };

/**
 * The handlers of one checkout object. A result is delivered once per opening, and never after
 * the handlers were cleared: a late answer of the gateway reaches no page that has gone.
 */
export class CheckoutHandlers {
  private handlers: Handlers = {};
  private opening = 0;

  on<E extends CheckoutEvent>(event: E, handler: (result: CheckoutResults[E]) => void): void {
    (this.handlers as Record<E, (result: CheckoutResults[E]) => void>)[event] = handler;
  }

  clear(): void {
    this.handlers = {};
    this.opening += 1;
  }

  /** Starts an opening; the function it answers reports that opening's one result. */
  begin(): <E extends CheckoutEvent>(event: E, result: CheckoutResults[E]) => void {
    const opening = ++this.opening;
    let reported = false;
    return (event, result) => {
      if (reported || opening !== this.opening) return;
      reported = true;
      this.handlers[event]?.(result);
    };
  }
}
