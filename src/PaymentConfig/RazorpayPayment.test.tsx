import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCheckout, replaceCheckout } from '../platform/checkout';
import { fakeCheckouts, type FakeCheckout } from '../platform/testing/fakeCheckout';
import { renderScreen } from '../Screens/testing/renderScreen';
import RazorpayPayment from './RazorpayPayment';

const OPTIONS = { key: 'rzp_test_sandbox', order_id: 'order_1', amount: 100000, notes: { sandbox_marker: 'payment-det-order_1' } };

let replies: Array<() => Promise<unknown>>;
let checkouts: ReturnType<typeof fakeCheckouts>;
const requests = { getPaymentDetails: () => (replies.shift() ?? (() => new Promise(() => {})))() };
const original = createCheckout;

async function open(from = 3) {
  const shown = await renderScreen(() => <RazorpayPayment from={from} />, { route: 'routeToRazorPay', below: ['mainTabBar'], requests });
  return { ...shown, top: () => shown.navigator.top, names: () => shown.navigator.entries.map((entry) => entry.name) };
}

/** The checkout the page opened, once it has. */
async function opened(): Promise<FakeCheckout> {
  await waitFor(() => expect(checkouts.made.some((made) => made.opened.length > 0)).toBe(true));
  return checkouts.made.find((made) => made.opened.length > 0) as FakeCheckout;
}

beforeEach(() => {
  replies = [async () => ({ status: true, message: 'ok', data: { payment_det: OPTIONS, auth_data: { token: 'auth-1' } } })];
  checkouts = fakeCheckouts();
  replaceCheckout(checkouts.create);
});

afterEach(() => replaceCheckout(() => original()));

describe('the checkout page', () => {
  it.each([
    [
      'a success',
      (c: FakeCheckout) => c.succeed({ paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' }),
      { razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', mgx_order_id: 'order_1', response_type: 1, auth_data: { token: 'auth-1' }, from: 3 },
    ],
    ['a failure', (c: FakeCheckout) => c.fail({ code: 2, message: 'Cancelled' }), { error_message: 'Cancelled', error_code: '2', response_type: 2, razorpay_order_id: '', auth_data: { token: 'auth-1' }, from: 3 }],
    ['an external wallet', (c: FakeCheckout) => c.pickWallet({ walletName: 'paytm' }), { wallet_name: 'paytm', response_type: 3, auth_data: { token: 'auth-1' }, razorpay_order_id: '', from: 3 }],
  ])('opens the checkout with the options as sent and replaces itself with the response page on %s', async (_case, act, result) => {
    const { names, top } = await open(3);
    const checkout = await opened();
    expect(checkout.opened).toEqual([OPTIONS]);
    act(checkout);
    await waitFor(() => expect(names()).toEqual(['mainTabBar', 'payment']));
    expect(JSON.stringify(top()?.argument)).toBe(JSON.stringify({ data: result }));
    expect(checkout.cleared).toBeGreaterThan(0);
  });

  it.each([
    ['the request fails', async () => Promise.reject(new Error('connection refused')), null],
    ['the reply has no options', async () => ({ status: true, message: 'ok', data: { auth_data: 'x' } }), null],
    ['"status" is false', async () => ({ status: false, message: 'No payment is in progress' }), 'No payment is in progress'],
  ])('shows the error panel, never opening the checkout, when %s; "Try again" asks again', async (_case, failure, message) => {
    replies = [failure, ...replies];
    await open();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(checkouts.made.every((made) => made.opened.length === 0)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect((await opened()).opened).toEqual([OPTIONS]);
  });

  it('shows the error panel when the checkout cannot open; Back leads to add money with the code', async () => {
    checkouts = fakeCheckouts();
    replaceCheckout(() => {
      const made = checkouts.create() as FakeCheckout;
      made.refuseToOpen = true;
      return made;
    });
    const { navigator, names, top } = await open(6);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    await act(() => navigator.maybePop());
    expect(names()).toEqual(['mainTabBar', 'AddMoney']);
    expect(top()?.argument).toBe(6);
  });
});
