import { CheckoutHandlers } from '../checkout/CheckoutHandlers';
import type { Checkout, CheckoutOptions, CheckoutResults, CreateCheckout } from '../checkout/CheckoutTypes';

/** A gateway checkout a test drives: it records each opening and reports what the test picks. */
export class FakeCheckout implements Checkout {
  readonly opened: CheckoutOptions[] = [];
  cleared = 0;
  /** When set, opening fails, as when the gateway is missing or refuses the options. */
  refuseToOpen = false;
  private readonly handlers = new CheckoutHandlers();
  private report: (<E extends keyof CheckoutResults>(event: E, result: CheckoutResults[E]) => void) | null = null;

  on<E extends keyof CheckoutResults>(event: E, handler: (result: CheckoutResults[E]) => void): void {
    this.handlers.on(event, handler);
  }

  async open(options: CheckoutOptions): Promise<void> {
    if (this.refuseToOpen) throw new Error('The checkout cannot be opened');
    this.opened.push(options);
    this.report = this.handlers.begin();
  }

  clear(): void {
    this.cleared += 1;
    this.handlers.clear();
  }

  succeed(result: CheckoutResults['payment.success']): void {
    this.report?.('payment.success', result);
  }

  fail(result: CheckoutResults['payment.error']): void {
    this.report?.('payment.error', result);
  }

  pickWallet(result: CheckoutResults['payment.external_wallet']): void {
    this.report?.('payment.external_wallet', result);
  }
}

/** A factory that hands out one fake per checkout object, newest last. */
export function fakeCheckouts(): { create: CreateCheckout; made: FakeCheckout[] } {
  const made: FakeCheckout[] = [];
  return {
    made,
    create: () => {
      const checkout = new FakeCheckout();
      made.push(checkout);
      return checkout;
    },
  };
}
