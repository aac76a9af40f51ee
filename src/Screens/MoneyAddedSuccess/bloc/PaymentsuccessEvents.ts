import type { Equatable } from '../../../platform/bloc';

export abstract class PaymentsuccessEvent implements Equatable {
  abstract props(): readonly unknown[];
}

/** Asks the server for the outcome of the last payment ("/payment/details"). */
export class GetPaymentRespEvent extends PaymentsuccessEvent {
  props(): readonly unknown[] {
    return [];
  }

  toString(): string {
    return 'loadedeState';
  }
}
