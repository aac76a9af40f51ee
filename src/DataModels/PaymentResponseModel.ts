import { field, replyRecord, withData } from './json';

const DATA_FIELDS = {
  paymentStatus: field.integer('payment_status'),
  paymentMsg: field.text('payment_msg'),
  amountAdded: field.integer('amount_added'),
  associateCurrentBalance: field.textOfAny('associate_current_balance'),
  to: field.text('to'),
  from: field.text('from'),
  orderId: field.text('order_id'),
  whlUpdatedDate: field.text('whl_updated_date'),
  time: field.text('time'),
} as const;

/** The result of the latest payment. */
export class Data extends replyRecord(DATA_FIELDS) {}

/** Reply of "/payment/details". */
export class PaymentResponseModel extends replyRecord(withData(Data)) {}
