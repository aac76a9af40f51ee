import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetAutobuyDropdownModel } from '../../DataModels/GetAutobuyDropdownModel';
import { GetCityModel } from '../../DataModels/GetCityModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aGetCityReply, anAutobuyDropdownReply } from '../../../fixtures/replies';
import { renderScreen } from '../testing/renderScreen';
import AddPreference from './AddPreference';

let choicesAsked: number;
let cityAnswer: () => Promise<GetCityModel>;

const requests = {
  async getAutobuyDropdownApi() {
    choicesAsked += 1;
    return GetAutobuyDropdownModel.fromJson(anAutobuyDropdownReply());
  },
  getCityDetails: () => cityAnswer(),
};

async function open(options: { from?: number; network?: 'wifi' | 'none' } = {}) {
  const shown = await renderScreen(() => <AddPreference from={options.from} />, { route: '/AddPreference', below: ['/AutoBuyPreference'], requests, network: options.network });
  if (options.network !== 'none') await screen.findByText('Campaign Name *');
  return shown;
}

const type = (hint: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });

async function pick(dropDown: string, option: string) {
  const list = await screen.findByRole<HTMLSelectElement>('combobox', { name: dropDown });
  fireEvent.change(list, { target: { value: String([...list.options].find((o) => o.text === option)?.value) } });
}

async function choosePlace(state: string, city: string) {
  fireEvent.click(screen.getByRole('button', { name: 'Add' }));
  const states = await screen.findByRole('dialog', { name: 'Select State' });
  fireEvent.click(within(states).getByText(state));
  fireEvent.click(within(states).getByRole('button', { name: 'Next' }));
  const cities = await screen.findByRole('dialog', { name: 'Select City' });
  fireEvent.click(within(cities).getByText(city));
  fireEvent.click(within(cities).getByRole('button', { name: 'Done' }));
  await screen.findByRole('button', { name: `${city} Cancel` });
}

async function chooseOccupation(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /Occupation \*/ }));
  const sheet = await screen.findByRole('dialog', { name: 'Select occupation' });
  fireEvent.click(within(sheet).getByText(name));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
}

const submit = async () => fireEvent.click(await screen.findByRole('button', { name: 'Add Preference' }));

beforeEach(() => {
  choicesAsked = 0;
  cityAnswer = async () => GetCityModel.fromJson(aGetCityReply());
  currentSnackBar.value = null;
});

describe('the add form', () => {
  it('an untouched submit focuses the name, says so in red, and shows the fields\' own messages', async () => {
    await open();
    await submit();
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Please enter Campaign Name for your Auto Buy'));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Ex: Life Insurance, Bangalore City' }));
    expect(screen.getByText('Please enter min Lead')).toBeTruthy();
    expect(screen.getByText('Please Enter Max Daily Lead Limit')).toBeTruthy();
    expect(screen.queryByText('Please Enter valid Age')).toBeNull();
  });

  it('hands the checked entries to verify, as typed', async () => {
    const { navigator } = await open();
    type('Ex: Life Insurance, Bangalore City', 'Pune  Funds');
    await pick('Choose Product *', 'Mutual Fund');
    type('Min.', '5000');
    type('Max.', '90000');
    type('Min.Price', '100');
    type('Max.Price', '400');
    await pick('Min Income Range *', 'Rs. 5 Lakh - 10 Lakh');
    type('Max daily Lead limit *', '3');
    await choosePlace('Maharashtra', 'Pune');
    await chooseOccupation('Self Employed');
    await submit();
    await waitFor(() => expect(navigator.top?.name).toBe('VerifyAutoBuy'));
    expect(navigator.top?.argument).toEqual({
      data: {
        name: 'Pune  Funds',
        product: 'Mutual Fund',
        pId: '2',
        productStatus: true,
        minInvestment: '5000',
        maxInvestment: '90000',
        minLeadPrice: '100',
        maxLeadPrice: '400',
        income: 'Rs. 5 Lakh - 10 Lakh',
        incomeId: '2',
        occupation: 'Self Employed',
        language: '',
        languageId: '',
        maxDailyLimit: '3',
        state: 'Maharashtra',
        stateId: '21',
        city: 'Pune',
        cityId: '1203',
        customerAge: '',
      },
    });
  });

  it('a tap on either place chip clears the whole place', async () => {
    await open();
    await choosePlace('Maharashtra', 'Mumbai');
    expect(screen.getByRole('button', { name: 'Add' }).textContent).toBe('Edit');
    fireEvent.click(screen.getByRole('button', { name: 'Mumbai Cancel' }));
    expect(screen.queryByRole('button', { name: 'Maharashtra Cancel' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' }).textContent).toBe('+ Add');
  });

  it.each([
    ['fails', () => Promise.reject(new Error('Failed to fetch')), 'Something went wrong... Please try again!'],
    ['brings no city', async () => GetCityModel.fromJson(aGetCityReply({ data: { city_details: [] } })), undefined],
  ])('a city request that %s lowers the veil and chooses nothing', async (_case, answer, message) => {
    cityAnswer = answer;
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    const states = await screen.findByRole('dialog', { name: 'Select State' });
    fireEvent.click(within(states).getByText('Karnataka'));
    fireEvent.click(within(states).getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.queryByText(/Please Wait/)).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Select City' })).toBeNull();
    expect(currentSnackBar.value?.message).toBe(message);
    expect(screen.getByRole('button', { name: 'Add' }).textContent).toBe('+ Add');
  });

  it('Back opens the list with the list\'s own code, and nothing beneath it', async () => {
    const { navigator } = await open({ from: 3 });
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([['/AutoBuyPreference', 4]]);
  });

  it('choices asked for while offline are asked for again when the network comes back', async () => {
    const { connectivity } = await open({ network: 'none' });
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Preference' })).toBeNull();
    act(() => connectivity.report('wifi'));
    await screen.findByText('Campaign Name *');
    expect(choicesAsked).toBe(1);
  });
});
