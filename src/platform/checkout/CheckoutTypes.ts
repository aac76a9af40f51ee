/** The gateway's answer to a completed payment; a value it leaves out is absent. */
export interface PaymentSuccess {
  paymentId?: unknown;
  orderId?: unknown;
  signature?: unknown;
}

/** The gateway's answer to a failed payment. */
export interface PaymentFailure {
  code?: unknown;
  message?: unknown;
}

/** The advisor chose a wallet that the gateway hands back to the app. */
export interface ExternalWallet {
  walletName?: unknown;
}

export interface CheckoutResults {
  'payment.success': PaymentSuccess;
  'payment.error': PaymentFailure;
  'payment.external_wallet': ExternalWallet;
}

export type CheckoutEvent = keyof CheckoutResults;

/** The options object the server gives for the gateway, as a JSON object. */
export type CheckoutOptions = Record<string, unknown>;

/**
 * One checkout object of the payment gateway: handlers for its three results, an opening with
 * the server's options (passed on as they came), and the clearing of the handlers. An opening
 * ends in at most one result; other endings (the advisor closing it) are not reported.
 */
export interface Checkout {
  on<E extends CheckoutEvent>(event: E, handler: (result: CheckoutResults[E]) => void): void;
  /** Opens the gateway's checkout; fails when it cannot be opened (no gateway, refused options). */
  open(options: CheckoutOptions): Promise<void>;
  clear(): void;
}

/** Creates a checkout object. */
export type CreateCheckout = () => Checkout;
