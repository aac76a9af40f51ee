import { CheckoutHandlers } from './CheckoutHandlers';
import type { Checkout, CheckoutOptions, CheckoutResults } from './CheckoutTypes';

/** The gateway's phone plugin: one call per opening, answered with the payment or refused with the outcome. */
export interface GatewayPlugin {
  available(): boolean;
  open(options: CheckoutOptions): Promise<{ response?: unknown }>;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function jsonObjectOf(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    return objectOf(JSON.parse(text));
  } catch (error) {
    void error; // not JSON: not the gateway's error object
    return null;
  }
}

type Refusal = { [E in 'payment.error' | 'payment.external_wallet']: { event: E; result: CheckoutResults[E] } }['payment.error' | 'payment.external_wallet'];

/**
 * How the plugin refuses its call: a failed payment carries the gateway's error as JSON (in the
 * message on Android, in the code on iOS) or, on iOS, "code:description"; a chosen external
 * wallet carries only the wallet's name.
 */
export function refusalOf(error: unknown): Refusal {
  const { message, code } = objectOf(error) ?? {};
  const failure = jsonObjectOf(message) ?? jsonObjectOf(code);
  if (failure) return { event: 'payment.error', result: { code: failure.code, message: failure.description } };
  const coded = typeof code === 'string' ? /^(-?\d+):(.*)$/s.exec(code) : null;
  if (coded) return { event: 'payment.error', result: { code: Number(coded[1]), message: coded[2] } };
  return { event: 'payment.external_wallet', result: { walletName: message } };
}

/** The phone's checkout over the gateway's plugin, turning its one answer into the three results. */
export function pluginCheckout(plugin: GatewayPlugin): Checkout {
  const handlers = new CheckoutHandlers();
  return {
    on: (event, handler) => handlers.on(event, handler),
    clear: () => handlers.clear(),
    open: async (options: CheckoutOptions) => {
      if (!plugin.available()) throw new Error('The payment gateway is not part of this build');
      const report = handlers.begin();
      plugin.open(options).then(
        ({ response }) => {
          const payment = objectOf(response) ?? {};
          report('payment.success', { paymentId: payment.razorpay_payment_id, orderId: payment.razorpay_order_id, signature: payment.razorpay_signature });
        },
        (error: unknown) => {
          const refusal = refusalOf(error);
          if (refusal.event === 'payment.error') report('payment.error', refusal.result);
          else report('payment.external_wallet', refusal.result);
        },
      );
    },
  };
}
