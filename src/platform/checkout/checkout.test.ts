import { describe, expect, it, vi } from 'vitest';
import type { Checkout, CheckoutEvent } from './CheckoutTypes';
import { pluginCheckout, refusalOf } from './pluginCheckout';
import { loadGatewayScript, scriptCheckout, type GatewayCheckout, type GatewayConstructor } from './scriptCheckout';
import { RequestTimeouts } from '../requestTimeouts';

/** Every result a checkout reported, in order. */
function listen(checkout: Checkout) {
  const seen: Array<[CheckoutEvent, unknown]> = [];
  checkout.on('payment.success', (result) => seen.push(['payment.success', result]));
  checkout.on('payment.error', (result) => seen.push(['payment.error', result]));
  checkout.on('payment.external_wallet', (result) => seen.push(['payment.external_wallet', result]));
  return seen;
}

/** A stand-in for the gateway's web script that keeps what it was given. */
function webGateway() {
  const made: Array<{ options: Record<string, unknown>; failed?: (response: unknown) => void; opened: boolean }> = [];
  const Gateway = vi.fn(function (this: GatewayCheckout, options: Record<string, unknown>) {
    const entry: (typeof made)[number] = { options, opened: false };
    made.push(entry);
    this.on = (_event, handler) => {
      entry.failed = handler as (response: unknown) => void;
    };
    this.open = () => {
      entry.opened = true;
    };
  }) as unknown as GatewayConstructor;
  return { Gateway, made };
}

const SERVER_OPTIONS = { key: 'rzp_test_1', order_id: 'order_9', amount: 50000, prefill: { contact: '9876543210' }, external: { wallets: ['paytm'] } };

describe('the browser checkout', () => {
  it('passes the server options on as they came, adding only the handlers, and reports each result once', async () => {
    const { Gateway, made } = webGateway();
    const checkout = scriptCheckout(async () => Gateway);
    const seen = listen(checkout);
    await checkout.open(SERVER_OPTIONS);
    const given = made[0].options;
    const { handler, external, ...rest } = given as { handler: (r: unknown) => void; external: { wallets: string[]; handler: (d: unknown) => void } };
    expect(rest).toEqual({ key: 'rzp_test_1', order_id: 'order_9', amount: 50000, prefill: { contact: '9876543210' } });
    expect(external.wallets).toEqual(['paytm']);
    expect(made[0].opened).toBe(true);
    handler({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9', razorpay_signature: 'sig' });
    made[0].failed?.({ error: { code: 2, description: 'late' } });
    expect(seen).toEqual([['payment.success', { paymentId: 'pay_1', orderId: 'order_9', signature: 'sig' }]]);
    expect(SERVER_OPTIONS).not.toHaveProperty('handler');
  });

  it.each([
    ['a failed payment', (entry: { failed?: (r: unknown) => void }) => entry.failed?.({ error: { code: 2, description: 'Payment failed' } }), ['payment.error', { code: 2, message: 'Payment failed' }]],
    ['an external wallet', (entry: { options: Record<string, unknown> }) => (entry.options.external as { handler: (d: unknown) => void }).handler({ external_wallet: 'paytm' }), ['payment.external_wallet', { walletName: 'paytm' }]],
  ] as const)('reports %s', async (_case, act, expected) => {
    const { Gateway, made } = webGateway();
    const checkout = scriptCheckout(async () => Gateway);
    const seen = listen(checkout);
    await checkout.open(SERVER_OPTIONS);
    act(made[0] as never);
    expect(seen).toEqual([expected]);
  });

  it('reports nothing once cleared, and fails to open without the script or with refused options', async () => {
    const { Gateway, made } = webGateway();
    const checkout = scriptCheckout(async () => Gateway);
    const seen = listen(checkout);
    await checkout.open(SERVER_OPTIONS);
    checkout.clear();
    (made[0].options.handler as (r: unknown) => void)({ razorpay_payment_id: 'pay_1' });
    expect(seen).toEqual([]);
    await expect(scriptCheckout(() => Promise.reject(new Error('no script'))).open(SERVER_OPTIONS)).rejects.toThrow('no script');
    const Refusing = function () {
      throw new Error('bad options');
    } as unknown as GatewayConstructor;
    await expect(scriptCheckout(async () => Refusing).open(SERVER_OPTIONS)).rejects.toThrow('bad options');
  });
});

describe("the gateway's script in the browser", () => {
  it('gives up on a script that never arrives, and tries afresh the next time', async () => {
    vi.useFakeTimers();
    try {
      const url = 'https://checkout.example/never.js';
      const first = loadGatewayScript(url);
      const failed = expect(first).rejects.toThrow('took too long');
      vi.advanceTimersByTime(RequestTimeouts.checkoutScriptMs);
      await failed;
      expect(document.querySelectorAll(`script[src="${url}"]`)).toHaveLength(0);

      void loadGatewayScript(url).catch(() => undefined);
      expect(document.querySelectorAll(`script[src="${url}"]`)).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the phone checkout', () => {
  it.each([
    ['an Android failure (the error as JSON in the message)', { message: '{"code":"BAD_REQUEST_ERROR","description":"Payment failed"}', code: '{"code":"BAD_REQUEST_ERROR","description":"Payment failed"}' }, 'payment.error', { code: 'BAD_REQUEST_ERROR', message: 'Payment failed' }],
    ['an iOS failure with data (the error as JSON in the code)', { message: '', code: '{"code":2,"description":"Payment cancelled"}' }, 'payment.error', { code: 2, message: 'Payment cancelled' }],
    ['an iOS failure without data ("code:description")', { message: '', code: '0:Network error' }, 'payment.error', { code: 0, message: 'Network error' }],
    ['an external wallet (its name alone)', { message: 'paytm' }, 'payment.external_wallet', { walletName: 'paytm' }],
  ])('reads %s', (_case, error, event, result) => {
    expect(refusalOf(error)).toEqual({ event, result });
  });

  it('turns the plugin answer into a success, passing the options on untouched', async () => {
    const open = vi.fn(async () => ({ response: { razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' } }));
    const checkout = pluginCheckout({ available: () => true, open });
    const seen = listen(checkout);
    await checkout.open(SERVER_OPTIONS);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(open).toHaveBeenCalledWith(SERVER_OPTIONS);
    expect(seen[0]).toEqual(['payment.success', { paymentId: 'pay_1', orderId: undefined, signature: 'sig' }]);
  });

  it('fails to open without the plugin, and drops an answer that comes after clearing', async () => {
    await expect(pluginCheckout({ available: () => false, open: vi.fn() }).open(SERVER_OPTIONS)).rejects.toThrow();
    let answer: (value: { response: unknown }) => void = () => undefined;
    const checkout = pluginCheckout({ available: () => true, open: () => new Promise((resolve) => (answer = resolve)) });
    const seen = listen(checkout);
    await checkout.open(SERVER_OPTIONS);
    checkout.clear();
    answer({ response: { razorpay_payment_id: 'pay_1' } });
    await Promise.resolve();
    expect(seen).toEqual([]);
  });
});
