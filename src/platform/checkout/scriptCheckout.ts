import { CheckoutHandlers } from './CheckoutHandlers';
import type { Checkout, CheckoutOptions } from './CheckoutTypes';
import { RequestTimeouts } from '../requestTimeouts';

/** What the gateway's web checkout script puts on the page: `new Razorpay(options)`, `on`, `open`. */
export interface GatewayCheckout {
  on(event: 'payment.failed', handler: (response: { error?: { code?: unknown; description?: unknown } }) => void): void;
  open(): void;
}

export type GatewayConstructor = new (options: Record<string, unknown>) => GatewayCheckout;

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/**
 * The browser's checkout over the gateway's web script. The server's options go to the gateway
 * as they came; only the handlers the web interface takes inside them are added (the success
 * handler, and the external wallets' handler when the options name wallets).
 */
export function scriptCheckout(loadGateway: () => Promise<GatewayConstructor>): Checkout {
  const handlers = new CheckoutHandlers();
  return {
    on: (event, handler) => handlers.on(event, handler),
    clear: () => handlers.clear(),
    open: async (options: CheckoutOptions) => {
      const Gateway = await loadGateway();
      const report = handlers.begin();
      const wired: Record<string, unknown> = {
        ...options,
        handler: (response: Record<string, unknown>) =>
          report('payment.success', { paymentId: response.razorpay_payment_id, orderId: response.razorpay_order_id, signature: response.razorpay_signature }),
      };
      const external = objectOf(options.external);
      if (external) {
        wired.external = { ...external, handler: (data: Record<string, unknown>) => report('payment.external_wallet', { walletName: data.external_wallet }) };
      }
      const checkout = new Gateway(wired);
      checkout.on('payment.failed', (response) => report('payment.error', { code: response.error?.code, message: response.error?.description }));
      checkout.open();
    },
  };
}

const loaded = new Map<string, Promise<GatewayConstructor>>();

/** Loads the gateway's script once per address; a failed load is tried again next time. */
export function loadGatewayScript(url: string): Promise<GatewayConstructor> {
  if (!url) return Promise.reject(new Error('No checkout script is set (VITE_CHECKOUT_SCRIPT_URL)'));
  const known = loaded.get(url);
  if (known) return known;
  const loading = new Promise<GatewayConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    // A script that never arrives must not hold the checkout page busy for ever.
    const timer = setTimeout(() => {
      script.remove();
      reject(new Error('The checkout script took too long to load'));
    }, RequestTimeouts.checkoutScriptMs);
    script.src = url;
    script.async = true;
    script.onload = () => {
      clearTimeout(timer);
      const Gateway = (window as Window & { Razorpay?: GatewayConstructor }).Razorpay;
      if (Gateway) resolve(Gateway);
      else reject(new Error('The checkout script did not define the checkout'));
    };
    script.onerror = () => {
      clearTimeout(timer);
      reject(new Error('The checkout script could not be loaded'));
    };
    document.head.appendChild(script);
  });
  loading.catch(() => loaded.delete(url));
  loaded.set(url, loading);
  return loading;
}
