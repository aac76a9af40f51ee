import { Capacitor } from '@capacitor/core';
import { appEnv } from '../env';
import type { Checkout, CreateCheckout } from './CheckoutTypes';
import { pluginCheckout } from './pluginCheckout';
import { loadGatewayScript, scriptCheckout } from './scriptCheckout';

export type { Checkout, CheckoutEvent, CheckoutOptions, CheckoutResults, CreateCheckout, ExternalWallet, PaymentFailure, PaymentSuccess } from './CheckoutTypes';

/** The gateway's own phone plugin, loaded only on phones. */
function phoneCheckout(): Checkout {
  return pluginCheckout({
    available: () => Capacitor.isPluginAvailable('Checkout'),
    open: async (options) => {
      const { Checkout: gateway } = await import('capacitor-razorpay');
      // The plugin's declared option type names two keys only; it passes on whatever it is given.
      return gateway.open(options as unknown as Parameters<typeof gateway.open>[0]);
    },
  });
}

let create: CreateCheckout = () => (Capacitor.isNativePlatform() ? phoneCheckout() : scriptCheckout(() => loadGatewayScript(appEnv.checkoutScriptUrl())));

/** A new checkout object of the payment gateway. */
export function createCheckout(): Checkout {
  return create();
}

/** Tests swap in a fake checkout. */
export function replaceCheckout(next: CreateCheckout): void {
  create = next;
}
