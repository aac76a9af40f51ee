import type { CheckoutOptions } from '../../platform/checkout';
import type { Equatable } from '../../platform/bloc';

// States compare by class alone: each answer follows a loading state, so it always reaches the screen.
export abstract class RazorpayPaymentState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** The options are being fetched: the busy veil shows. */
export class PaymentDetailsLoading extends RazorpayPaymentState {}

/** The gateway's options as the server sent them, and the auth data to pass back with the result. */
export class PaymentDetailsReady extends RazorpayPaymentState {
  constructor(
    readonly paymentDet: CheckoutOptions,
    readonly authData: unknown,
  ) {
    super();
  }
}

/** No options to open the checkout with: the error panel, with the server's message when it gave one. */
export class PaymentDetailsFailed extends RazorpayPaymentState {
  constructor(readonly message?: string) {
    super();
  }
}
