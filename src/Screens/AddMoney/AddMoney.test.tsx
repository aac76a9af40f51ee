import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aRechargePackagesData, aRechargePackagesReply } from '../../../fixtures/replies';
import { RechargePackagesModel } from '../../DataModels/RechargePackagesModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import AddMoney from './AddMoney';

let replies: Array<() => Promise<unknown>>;
const requests = {
  getRechargePackagesList: async () => RechargePackagesModel.fromJson(await (replies.shift() ?? (() => new Promise(() => {})))()),
};

async function open(from = 1, settings: Record<string, string> = { walletBalance: '1,250 CP' }) {
  const shown = await renderScreen(() => <AddMoney from={from} />, { route: 'AddMoney', below: ['mainTabBar'], requests, settings });
  return { ...shown, top: () => shown.navigator.top, names: () => shown.navigator.entries.map((entry) => entry.name) };
}

async function pick(amount: string) {
  fireEvent.click(await screen.findByRole('button', { name: amount }));
}

function addMoney() {
  fireEvent.click(screen.getByRole('button', { name: 'Add Money' }));
}

beforeEach(() => {
  replies = [async () => aRechargePackagesReply()];
  currentSnackBar.value = null;
});

describe('add money', () => {
  it('shows the balance, the minimum and the packages; a tile fills the amount; "Add Money" hands over the package', async () => {
    const { top } = await open(3);
    expect(await screen.findByText('Available Balance 1,250 CP')).toBeTruthy();
    expect(screen.getByText('Minimum recharge amount is Rs. 500')).toBeTruthy();
    await pick('Rs. 1000');
    expect(screen.getByLabelText<HTMLInputElement>('Amount').value).toBe('Rs. 1000');
    addMoney();
    addMoney();
    await waitFor(() => expect(top()?.name).toBe('rechargePaymentPath'));
    expect(JSON.stringify(top()?.argument)).toBe(JSON.stringify({ data: { webUrl: '/payment/create', amount_id: 2, headText: 'Add Money', from: 3 } }));
  });

  it.each([
    ['nothing chosen', null, 'wifi', 'Please choose the amount to be recharged'],
    ['offline at the tap', 'Rs. 1000', 'none', 'No internet connection!'],
  ] as const)('refuses in red: %s', async (_case, amount, network, message) => {
    const { connectivity, top } = await open();
    await screen.findByText('Add money to BV Wallet');
    if (amount) await pick(amount);
    connectivity.set(network);
    addMoney();
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message }));
    expect(top()?.name).toBe('AddMoney');
  });

  it('warns of an amount below the minimum; its button chooses again, "Pay" goes on with it', async () => {
    replies = [async () => aRechargePackagesReply({ data: aRechargePackagesData({ mininmum_recharge_amount: 1000, less_recharge_alert: 'Adding || is less than we suggest; || still works' }) })];
    const { top } = await open(2);
    await pick('Rs. 500');
    addMoney();
    const sheet = await screen.findByRole('dialog', { name: 'Add Money' });
    expect(within(sheet).getByText('Adding Rs. 500 is less than we suggest; Rs. 500 still works')).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Change Amount' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add Money' })).toBeNull());
    addMoney();
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Add Money' })).getByRole('button', { name: 'Pay Rs. 500' }));
    await waitFor(() => expect(top()?.argument).toEqual({ data: { webUrl: '/payment/create', amount_id: 1, headText: 'Add Money', from: 2 } }));
  });

  it('shows the server panel without a grid or button when a top-up is not allowed, or "status" is false', async () => {
    replies = [async () => aRechargePackagesReply({ data: aRechargePackagesData({ allow_to_recharge: false, allow_to_recharge_msg: 'Your wallet is at its limit' }) })];
    await open();
    expect(await screen.findByText('Your wallet is at its limit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Money' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Recharge amounts' })).toBeNull();
  });

  it('a failed load shows the error panel under the app bar; "Try again" asks again', async () => {
    replies = [async () => Promise.reject(new Error('connection refused')), async () => aRechargePackagesReply()];
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Rs. 2000' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('without a stored balance reads "0 CP"', async () => {
    await open(1, {});
    expect(await screen.findByText('Available Balance 0 CP')).toBeTruthy();
  });

  it.each([
    [2, ['mainTabBar', 'profile'], undefined],
    [3, ['mainTabBar', 'BrevanticaWallet'], undefined],
    [4, ['mainTabBar', 'AddMoney', 'NotificationScreen'], undefined],
    [5, ['mainTabBar'], { data: { showWelcome: false, index: 1 } }],
    [6, ['mainTabBar', 'PreferredLead'], undefined],
    [0, ['mainTabBar'], undefined],
    [1, ['mainTabBar'], undefined],
    [7, ['mainTabBar'], undefined],
  ])("Back from %i (the arrow and the phone's Back alike)", async (from, stack, argument) => {
    const { navigator, names, top } = await open(from);
    await screen.findByText('Add money to BV Wallet');
    await act(() => navigator.maybePop());
    expect(names()).toEqual(stack);
    expect(top()?.argument).toEqual(argument);
  });
});
