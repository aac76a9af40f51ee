import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aPaymentResponseReply, aPaymentResult } from '../../../fixtures/replies';
import { PaymentResponseModel } from '../../DataModels/PaymentResponseModel';
import { renderScreen } from '../testing/renderScreen';
import MoneyAddedSucess from './MoneyAddedSucess';

let replies: Array<() => Promise<unknown>>;
const requests = { getPaymentDetailsAfterPayment: async () => PaymentResponseModel.fromJson(await (replies.shift() ?? (() => new Promise(() => {})))()) };

async function open(from?: number, network: 'wifi' | 'none' = 'wifi') {
  const shown = await renderScreen(() => <MoneyAddedSucess from={from} />, { route: 'MoneyAddedSucess', below: ['mainTabBar'], requests, network });
  return { ...shown, top: () => shown.navigator.top, names: () => shown.navigator.entries.map((entry) => entry.name) };
}

beforeEach(() => {
  replies = [async () => aPaymentResponseReply()];
});

describe('the payment result', () => {
  it('shows a success with the amount, balance, parties, order and time; "Buy Leads Now" opens the buy-leads tab', async () => {
    const { top } = await open(3);
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    for (const text of ['Credited Amount', '1000', '2250', 'Brevantica Advisor Wallet', 'Ananya Kulkarni', '21 Dec 2025', '12:05 PM']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('order_NkD82jQ1x9')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Buy Leads Now' }));
    await waitFor(() => expect(top()).toMatchObject({ name: 'mainTabBar', argument: { data: { showWelcome: false, index: 1, switchVal: 0 } } }));
  });

  it.each([
    [1, 3, 'AddMoney', undefined],
    [0, 6, 'AddMoney', undefined],
    [3, undefined, 'AddMoney', undefined],
  ])('a failure (payment_status %i) shows "Amount Tried" and "Retry Again", which opens add money without a code', async (status, from, route, argument) => {
    replies = [async () => aPaymentResponseReply({ data: aPaymentResult({ payment_status: status, payment_msg: 'Payment Failed' }) })];
    const { top } = await open(from);
    expect(await screen.findByText('Amount Tried')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry Again' }));
    await waitFor(() => expect(top()?.name).toBe(route));
    expect(top()?.argument).toBe(argument);
  });

  it('"Buy Leads Now" from preferred leads goes back there', async () => {
    const { top } = await open(6);
    fireEvent.click(await screen.findByRole('button', { name: 'Buy Leads Now' }));
    await waitFor(() => expect(top()?.name).toBe('PreferredLead'));
  });

  it.each([
    ['a request that fails: the error panel', async () => Promise.reject(new Error('connection reset')), 'Something went wrong... Please try again!'],
    ['"status" false: its message', async () => ({ status: false, message: 'No payment found' }), 'No payment found'],
    ['a reply without "data": the offline panel', async () => ({ status: true, message: 'ok' }), 'Connection Failed'],
  ])('%s, whose "Try again" asks again', async (_case, failure, text) => {
    replies = [failure, async () => aPaymentResponseReply()];
    await open(1);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
  });

  it('an absent balance shows empty, never "null"', async () => {
    replies = [async () => aPaymentResponseReply({ data: aPaymentResult({ associate_current_balance: null as unknown as string }) })];
    await open(1);
    await screen.findByText('Payment Successful');
    expect(screen.queryByText('null')).toBeNull();
  });

  it('offline at the opening shows the offline panel', async () => {
    await open(1, 'none');
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
  });

  it.each([
    [3, 3],
    // No code of its own: the wallet's code whose Back leads home.
    [undefined, 0],
  ])('Back replaces the result with the wallet opened with the code %s', async (from, walletFrom) => {
    const { navigator, names, top } = await open(from);
    await screen.findByText('Payment Successful');
    await act(() => navigator.maybePop());
    expect(names()).toEqual(['mainTabBar', 'BrevanticaWallet']);
    expect(top()?.argument).toBe(walletFrom);
  });
});
