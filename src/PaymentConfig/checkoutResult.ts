import type { ExternalWallet, PaymentFailure, PaymentSuccess } from '../platform/checkout';

/** What the response page is posted, key by key in the order the server reads them. */
export type CheckoutResultMap = Record<string, unknown>;

/** A value of the checkout as text: texts unchanged, numbers in decimal, anything left out as "null". */
export function checkoutText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** The auth data the server gave with the options, passed back as it came ("" without any). */
function passedBack(authData: unknown): unknown {
  return authData === undefined || authData === null ? '' : authData;
}

export function successResult(success: PaymentSuccess, authData: unknown, from: number): CheckoutResultMap {
  return {
    razorpay_order_id: checkoutText(success.orderId),
    razorpay_payment_id: checkoutText(success.paymentId),
    razorpay_signature: checkoutText(success.signature),
    mgx_order_id: checkoutText(success.orderId),
    response_type: 1,
    auth_data: passedBack(authData),
    from,
  };
}

export function failureResult(failure: PaymentFailure, authData: unknown, from: number): CheckoutResultMap {
  return {
    error_message: checkoutText(failure.message),
    error_code: checkoutText(failure.code),
    response_type: 2,
    razorpay_order_id: '',
    auth_data: passedBack(authData),
    from,
  };
}

export function externalWalletResult(wallet: ExternalWallet, authData: unknown, from: number): CheckoutResultMap {
  return {
    wallet_name: checkoutText(wallet.walletName),
    response_type: 3,
    auth_data: passedBack(authData),
    razorpay_order_id: '',
    from,
  };
}
