import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import VerifyAutoBuy from './VerifyAutoBuy';
import type { VerifyArguments } from './verifyCampaign';

const VALUES: VerifyArguments = {
  name: 'Pune Funds',
  product: 'Mutual Fund',
  pId: '2',
  productStatus: false,
  minInvestment: '5000',
  maxInvestment: '90000',
  minLeadPrice: '100',
  maxLeadPrice: '400',
  income: 'Rs. 5 Lakh - 10 Lakh',
  incomeId: '2',
  occupation: 'Salaried',
  language: '',
  languageId: '',
  maxDailyLimit: '3',
  state: 'Maharashtra',
  stateId: '21',
  city: 'Pune',
  cityId: '1203',
  customerAge: '',
};

let saves: unknown[][];
let answer: () => Promise<Record<string, unknown>>;

const requests = {
  async insertAutobuyPrefList(...values: unknown[]) {
    saves.push(values);
    return answer();
  },
};

async function open(network: 'wifi' | 'none' = 'wifi') {
  const shown = await renderScreen(() => <VerifyAutoBuy {...VALUES} />, { route: 'VerifyAutoBuy', below: ['/AutoBuyPreference', '/AddPreference'], requests, network });
  await screen.findByText('Great! Please recheck the entered details,before saving the preference');
  return shown;
}

const save = () => fireEvent.click(screen.getByRole('button', { name: 'Save Preference' }));

beforeEach(() => {
  saves = [];
  answer = async () => ({ status: true, message: 'Auto buy preference saved successfully' });
  currentSnackBar.value = null;
});

describe('verify and save', () => {
  it('shows what was entered, without the range a product that takes none would not send', async () => {
    await open();
    expect(screen.getByText('Pune Funds')).toBeTruthy();
    expect(screen.getByText('100 To 400')).toBeTruthy();
    expect(screen.queryByText('Investment range')).toBeNull();
    expect(screen.queryByText('Customer Age')).toBeNull();
  });

  it('two quick taps save once; success opens the list with nothing beneath it', async () => {
    const { navigator } = await open();
    save();
    save();
    await waitFor(() => expect(navigator.entries.map((e) => e.name)).toEqual(['/AutoBuyPreference']));
    expect(saves).toEqual([['Pune Funds', '2', '2', '100', '400', '', '', 'Salaried', '', '21', '1203', '3', '']]);
    expect(currentSnackBar.value).toMatchObject({ message: 'Auto buy preference saved successfully', status: true });
    expect(navigator.top?.argument).toBeUndefined();
  });

  it.each([
    ['a refusal shows its message', 'wifi', async () => ({ status: false, message: 'Campaign name already used' }), 'Campaign name already used'],
    ['a refusal without a message shows the generic text', 'wifi', async () => ({ status: false }), 'Something went wrong... Please try again!'],
    ['a failed request shows the generic text', 'wifi', () => Promise.reject(new Error('Unexpected token <')), 'Something went wrong... Please try again!'],
    ['offline, it sends nothing', 'none', async () => ({ status: true }), 'No internet connection!'],
  ] as const)('%s in red, and the screen stays for another try', async (_case, network, reply, message) => {
    answer = reply;
    const { navigator } = await open(network);
    save();
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message, status: false }));
    expect(navigator.top?.name).toBe('VerifyAutoBuy');
    expect(saves).toHaveLength(network === 'none' ? 0 : 1);
    await waitFor(() => expect(screen.queryByText(/Please Wait/)).toBeNull());
    save();
    if (network === 'wifi') await waitFor(() => expect(saves).toHaveLength(2));
  });
});
