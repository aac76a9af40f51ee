import { describe, expect, it } from 'vitest';
import { externalWalletResult, failureResult, successResult } from './checkoutResult';

describe('the checkout result posted to the response page', () => {
  it.each([
    [
      'a success, keys in order',
      successResult({ paymentId: 'pay_1', orderId: 'order_9', signature: 'sig' }, 'auth-1', 3),
      { razorpay_order_id: 'order_9', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', mgx_order_id: 'order_9', response_type: 1, auth_data: 'auth-1', from: 3 },
    ],
    [
      'a success whose order id the checkout left out',
      successResult({ paymentId: 'pay_1', signature: 'sig' }, undefined, 0),
      { razorpay_order_id: 'null', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', mgx_order_id: 'null', response_type: 1, auth_data: '', from: 0 },
    ],
    [
      'a failure: the code as decimal text, the numbers as numbers',
      failureResult({ code: 2, message: 'Payment cancelled' }, { token: 'a' }, 5),
      { error_message: 'Payment cancelled', error_code: '2', response_type: 2, razorpay_order_id: '', auth_data: { token: 'a' }, from: 5 },
    ],
    [
      'a failure without a message or code',
      failureResult({}, null, 1),
      { error_message: 'null', error_code: 'null', response_type: 2, razorpay_order_id: '', auth_data: '', from: 1 },
    ],
    [
      'an external wallet',
      externalWalletResult({ walletName: 'paytm' }, 'auth-1', 7),
      { wallet_name: 'paytm', response_type: 3, auth_data: 'auth-1', razorpay_order_id: '', from: 7 },
    ],
  ])('%s', (_case, result, expected) => {
    expect(Object.entries(result)).toEqual(Object.entries(expected));
  });
});
