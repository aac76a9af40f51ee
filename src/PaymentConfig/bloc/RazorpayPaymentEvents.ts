import type { Equatable } from '../../platform/bloc';

export abstract class RazorpayPaymentEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Asks the server for the checkout's options ("/native/payment"). */
export class GetPaymentDetails extends RazorpayPaymentEvent {
  props(): readonly unknown[] {
    return [];
  }
}
