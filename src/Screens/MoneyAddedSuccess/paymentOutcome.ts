import type { Data as PaymentResult } from '../../DataModels/PaymentResponseModel';
import { displayText } from '../../Utils/displayText';

/** The outcome as the result screen draws it; absent values show as empty. */
export interface PaymentOutcomeView {
  success: boolean;
  headline: string;
  amountHeading: 'Credited Amount' | 'Amount Tried';
  amount: string;
  balance: string;
  to: string;
  from: string;
  orderId: string;
  /** The reply names no separate bank reference: the order id stands for it. */
  bankTransaction: string;
  date: string;
  time: string;
  button: 'Buy Leads Now' | 'Retry Again';
}

/** "payment_status" 2 is a success; any other value a failure. */
export function paymentOutcome(data: PaymentResult): PaymentOutcomeView {
  const success = data.paymentStatus === 2;
  return {
    success,
    headline: displayText(data.paymentMsg),
    amountHeading: success ? 'Credited Amount' : 'Amount Tried',
    amount: displayText(data.amountAdded),
    balance: displayText(data.associateCurrentBalance),
    to: displayText(data.to),
    from: displayText(data.from),
    orderId: displayText(data.orderId),
    bankTransaction: displayText(data.orderId),
    date: displayText(data.whlUpdatedDate),
    time: displayText(data.time),
    button: success ? 'Buy Leads Now' : 'Retry Again',
  };
}
