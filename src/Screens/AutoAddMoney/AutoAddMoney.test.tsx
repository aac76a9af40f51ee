import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { anAmountThresholdReply, anAutoAddMoneyReply } from '../../../fixtures/replies';
import { AutoAddMoneyModel } from '../../DataModels/AmountDetailModel';
import { AmountThresholdModel } from '../../DataModels/AmountThresholdModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import AutoAddMoney from './AutoAddMoney';

let loads: Array<() => Promise<unknown>>;
const sent: string[][] = [];
const requests = {
  autoAddMoneyList: async () => AutoAddMoneyModel.fromJson(await (loads.shift() ?? (() => new Promise(() => {})))()),
  AddMoneyThresholdList: async (amountId: string, threshold: string) => {
    sent.push([amountId, threshold]);
    return AmountThresholdModel.fromJson(anAmountThresholdReply());
  },
};

const threshold = () => screen.getByLabelText<HTMLInputElement>(/When wallet balance goes below/);
const amount = () => screen.getByLabelText<HTMLInputElement>(/Automatically Add/);

async function open(network: 'wifi' | 'none' = 'wifi') {
  const shown = await renderScreen(() => <AutoAddMoney from={2} />, { route: 'routeAutoAddMoney', below: ['BrevanticaWallet'], requests, network });
  return shown;
}

beforeEach(() => {
  loads = [async () => anAutoAddMoneyReply(), async () => anAutoAddMoneyReply()];
  sent.length = 0;
  currentSnackBar.value = null;
});

describe('auto add money', () => {
  it('fills the form from the saved setting on the first online answer', async () => {
    await open();
    await waitFor(() => expect(threshold().value).toBe('300'));
    expect(amount().value).toBe('Rs. 1000');
  });

  it('shows the form\'s placeholder while it loads: its "Submit" does nothing, its terms link works', async () => {
    loads = [];
    const { navigator } = await open();
    const placeholder = await screen.findByTestId('auto-add-shimmer');
    expect(within(placeholder).getAllByText('amount')).toHaveLength(8);
    expect(within(placeholder).getAllByText('Rs.')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(currentSnackBar.value).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions.' }));
    await waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['BrevanticaWallet', 'routeAutoAddMoney', 'routeTermsNCondition']));
    expect(sent).toEqual([]);
  });

  it('opened offline, it fills the form once the network is back', async () => {
    const { connectivity } = await open('none');
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    act(() => connectivity.report('wifi'));
    await waitFor(() => expect(threshold().value).toBe('300'));
    expect(amount().value).toBe('Rs. 1000');
  });

  it('keeps what the advisor typed before a reload, and sends the setting once', async () => {
    const { connectivity } = await open();
    await waitFor(() => expect(threshold().value).toBe('300'));
    fireEvent.change(threshold(), { target: { value: '45x6' } });
    expect(threshold().value).toBe('456');
    act(() => connectivity.report('none'));
    act(() => connectivity.report('wifi'));
    await waitFor(() => expect(threshold().value).toBe('456'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toEqual([['2', '456']]));
  });

  it.each([
    ['untouched', () => {}],
    ['given only keystrokes the threshold field rejects', () => {
      fireEvent.change(threshold(), { target: { value: '300a' } });
      fireEvent.change(threshold(), { target: { value: '-300' } });
    }],
  ])('refuses a form %s with "No changes to update"', async (_how, touch) => {
    await open();
    await waitFor(() => expect(threshold().value).toBe('300'));
    touch();
    expect(threshold().value).toBe('300');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'No changes to update' }));
    expect(sent).toEqual([]);
  });
});
