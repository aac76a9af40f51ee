import type { PaymentResponseModel } from '../../../DataModels/PaymentResponseModel';
import type { Equatable } from '../../../platform/bloc';

// States compare by class alone: each answer follows a loading state, so it always reaches the screen.
export abstract class PaymentsuccessState implements Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

export class PaymentsuccessLoadingState extends PaymentsuccessState {}

/** The reply; absent when the phone was offline. */
export class PaymentsuccessLoadedState extends PaymentsuccessState {
  constructor(readonly reply: PaymentResponseModel | undefined) {
    super();
  }
}

/** The request failed or the reply could not be read: the error panel with "Try again". */
export class PaymentsuccessErrorState extends PaymentsuccessState {}

export function isPaymentsuccessView(state: PaymentsuccessState): state is PaymentsuccessState {
  return state instanceof PaymentsuccessLoadingState || state instanceof PaymentsuccessLoadedState || state instanceof PaymentsuccessErrorState;
}
