import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetAutoBuyPreferenceModel } from '../../DataModels/GetAutoBuyPreferenceModel';
import { GetCityModel } from '../../DataModels/GetCityModel';
import { AppColors } from '../../Utils/AppColors';
import { SOMETHING_WENT_WRONG } from '../../Utils/HelperUtil';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aGetCityReply, anAutoBuyCampaign, anAutoBuyDetail, anAutoBuyPreferenceData, anAutoBuyPreferenceReply } from '../../../fixtures/replies';
import { renderScreen, type ShownScreen } from '../testing/renderScreen';
import AutoBuyPreference from './AutoBuyPreference';
import { campaignListBack } from './campaignListBack';

type Filters = [page: number, product: unknown, state: unknown, city: unknown];

let listCalls: Filters[];
let switchCalls: Array<[unknown, number]>;
let cityAnswer: () => Promise<GetCityModel>;
let switchAnswer: () => Promise<Record<string, unknown>>;

const requests = {
  async getAutobuyPrefList(page: number, product: unknown, state: unknown, city: unknown) {
    listCalls.push([page, product, state, city]);
    const campaigns =
      page === 1
        ? [
            anAutoBuyCampaign({ auto_buy_details: [anAutoBuyDetail(), anAutoBuyDetail({ key: 'Customer Age', value: null as unknown as string })] }),
            anAutoBuyCampaign({ auto_buy_pref_id: 312, auto_buy_pref_status: 2, auto_buy_pref_name: 'Mumbai SIP', no_of_leads_purchased: 0 }),
          ]
        : [];
    return GetAutoBuyPreferenceModel.fromJson(anAutoBuyPreferenceReply({ data: anAutoBuyPreferenceData({ auto_buy_preference: campaigns }) }));
  },
  getCityDetails: () => cityAnswer(),
  async deleteAutobuyPrefList(id: unknown, status: number) {
    switchCalls.push([id, status]);
    return switchAnswer();
  },
};

async function open(from = 2): Promise<ShownScreen> {
  const shown = await renderScreen(() => <AutoBuyPreference from={from} />, { route: '/AutoBuyPreference', below: ['profile'], requests });
  await screen.findByText('Pune Term Plans');
  return shown;
}

async function choose(chip: string, sheetTitle: string, item: string | null) {
  fireEvent.click(within(screen.getByRole('group', { name: chip })).getByRole('button', { name: chip }));
  const sheet = await screen.findByRole('dialog', { name: sheetTitle });
  if (item) fireEvent.click(within(sheet).getByText(item));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
}

const lastList = () => listCalls[listCalls.length - 1];

beforeEach(() => {
  listCalls = [];
  switchCalls = [];
  cityAnswer = async () => GetCityModel.fromJson(aGetCityReply());
  switchAnswer = async () => ({ status: true, message: 'Auto buy preference disabled successfully' });
  currentSnackBar.value = null;
});

describe('the filter row', () => {
  const none = [1, ' ', ' ', ' '];

  it.each([
    { name: 'nothing chosen', steps: [], request: none },
    { name: 'a product', steps: [['Product', 'Select Product', 'Mutual Fund']], request: [1, '2', '', ''] },
    { name: 'a state', steps: [['State', 'Select State', 'Karnataka']], request: [1, '', '17', ''] },
    {
      name: 'a state and a city',
      steps: [
        ['State', 'Select State', 'Maharashtra'],
        ['City', 'Select City', 'Mumbai'],
      ],
      request: [1, '', '21', '1201'],
    },
  ] as const)('with $name sends $request', async ({ steps, request }) => {
    await open();
    for (const [chip, title, item] of steps) {
      await choose(chip, title, item);
      await waitFor(() => expect(within(screen.getByRole('group', { name: item })).getByRole('button', { name: 'Dropdown' })).toBeTruthy());
    }
    expect(lastList()).toEqual(request);
  });

  it('sends the state even when its cities cannot be fetched, says so in red, and offers no city then', async () => {
    cityAnswer = async () => Promise.reject(new Error('Failed to fetch'));
    await open();
    await choose('State', 'Select State', 'Maharashtra');
    await waitFor(() => expect(lastList()).toEqual([1, '', '21', '']));
    expect(currentSnackBar.value).toMatchObject({ message: SOMETHING_WENT_WRONG, color: AppColors.snackRed });
    await screen.findByRole('group', { name: 'Maharashtra' });
    fireEvent.click(within(screen.getByRole('group', { name: 'City' })).getByRole('button', { name: 'City' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select City' });
    expect(within(sheet).queryAllByRole('listitem')).toEqual([]);
  });

  it('offline, "Done" sends nothing, warns, and leaves the chip unset', async () => {
    const { connectivity } = await open();
    connectivity.set('none');
    await choose('Product', 'Select Product', 'Mutual Fund');
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect(listCalls).toEqual([[1, ' ', ' ', ' ']]);
    expect(screen.getByRole('group', { name: 'Product' })).toBeTruthy();
  });

  it('clearing the state clears the city, and "All" reloads with empty filters', async () => {
    await open();
    await choose('State', 'Select State', 'Maharashtra');
    await screen.findByRole('group', { name: 'Maharashtra' });
    await choose('City', 'Select City', 'Pune');
    await screen.findByRole('group', { name: 'Pune' });
    fireEvent.click(within(screen.getByRole('group', { name: 'Maharashtra' })).getByRole('button', { name: 'Dropdown' }));
    await waitFor(() => expect(lastList()).toEqual([1, '', '', '']));
    await screen.findByRole('group', { name: 'City' });
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    await waitFor(() => expect(listCalls).toHaveLength(5));
    expect(lastList()).toEqual([1, '', '', '']);
  });

  it.each([
    ['a city before a state', () => fireEvent.click(within(screen.getByRole('group', { name: 'City' })).getByRole('button', { name: 'City' })), 'Please choose state name first'],
    ['"Done" without a product', () => choose('Product', 'Select Product', null), 'Please select product'],
  ])('%s is refused with a red message', async (_case, act, message) => {
    await open();
    await act();
    await waitFor(() => expect(currentSnackBar.value?.message).toBe(message));
    expect(listCalls).toHaveLength(1);
  });
});

describe('the status switch', () => {
  async function switchOff() {
    fireEvent.click(within(await screen.findByRole('group', { name: 'Pune Term Plans switch' })).getByRole('button', { name: 'Inactive' }));
    const sheet = await screen.findByRole('dialog', { name: 'Disable Preference' });
    expect(within(sheet).getByText('Are you sure you want to disable this Preference?')).toBeTruthy();
    return sheet;
  }

  it('asks first, sends the new status once, then reloads the list unfiltered with a green message', async () => {
    await open();
    const sheet = await switchOff();
    const button = within(sheet).getByRole('button', { name: 'Disable Preference' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Auto buy preference disabled successfully', status: true }));
    expect(switchCalls).toEqual([[311, 2]]);
    await waitFor(() => expect(listCalls.slice(1)).toEqual([[1, ' ', ' ', ' '], [1, '', '', '']]));
  });

  it.each([
    ['a refusal shows its message', async () => ({ status: false, message: 'Wallet balance too low' }), 'Wallet balance too low'],
    ['a failed request shows the generic text', () => Promise.reject(new Error('Failed to fetch')), 'Something went wrong... Please try again!'],
  ])('%s in red, keeps the status and lets the switch work again', async (_case, answer, message) => {
    switchAnswer = answer;
    await open();
    fireEvent.click(within(await switchOff()).getByRole('button', { name: 'Disable Preference' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message, status: false }));
    expect(listCalls).toHaveLength(1);
    const group = await screen.findByRole('group', { name: 'Pune Term Plans switch' });
    expect(within(group).getByRole('button', { name: 'Active' }).getAttribute('aria-pressed')).toBe('true');
    await switchOff();
  });

  it('closed without confirming sends nothing, and ignores the switches while open', async () => {
    await open();
    const sheet = await switchOff();
    // The veil keeps taps off the cards; the switches ignore one that gets through as well.
    fireEvent.click(within(screen.getByRole('group', { name: 'Mumbai SIP switch', hidden: true })).getByRole('button', { name: 'Active', hidden: true }));
    expect(screen.queryByRole('dialog', { name: 'Enable Preference' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(switchCalls).toEqual([]);
    await switchOff();
  });
});

describe('the campaign details sheet', () => {
  it('lists every detail, an absent value as empty, and leads to the leads bought', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: /^Pune Term Plans Product:/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Preference Details' });
    expect(within(sheet).getByText('Customer Age').nextElementSibling?.textContent).toBe('');
    expect(sheet.textContent).not.toMatch(/null/);
    fireEvent.click(within(sheet).getByRole('button', { name: 'View All Preference Leads' }));
    await waitFor(() => expect(navigator.top?.name).toBe('routeAutoBuyPreferenceLeads'));
    expect(navigator.top?.argument).toEqual({ data: { preferenceID: 311 } });
    // The leads take only the sheet's place: the list stays beneath them.
    expect(navigator.entries.map((e) => e.name)).toEqual(['profile', '/AutoBuyPreference', 'routeAutoBuyPreferenceLeads']);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Preference Details' })).toBeNull());
  });

  it('has no way to leads for a campaign that bought none', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /^Mumbai SIP Product:/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Preference Details' });
    expect(within(sheet).queryByRole('button', { name: 'View All Preference Leads' })).toBeNull();
  });
});

describe('Back from the campaign list', () => {
  it.each([
    { from: 1, layout: 'loaded', trigger: 'arrow', how: 'replace', route: 'mainTabBar', argument: undefined },
    { from: 1, layout: 'loading', trigger: 'system', how: 'replace', route: 'profile', argument: undefined },
    { from: 2, layout: 'loaded', trigger: 'system', how: 'replace', route: 'profile', argument: undefined },
    { from: 3, layout: 'loaded', trigger: 'arrow', how: 'replace', route: 'mainTabBar', argument: undefined },
    { from: 3, layout: 'loaded', trigger: 'system', how: 'replace', route: 'mainTabBar', argument: { data: { showWelcome: false, index: 1 } } },
    { from: 3, layout: 'loading', trigger: 'arrow', how: 'replace', route: 'profile', argument: undefined },
    { from: 4, layout: 'loading', trigger: 'arrow', how: 'push', route: 'NotificationScreen', argument: undefined },
    { from: 5, layout: 'loading', trigger: 'system', how: 'replace', route: 'mainTabBar', argument: undefined },
    { from: 0, layout: 'loaded', trigger: 'system', how: 'replace', route: 'mainTabBar', argument: undefined },
    { from: 0, layout: 'loading', trigger: 'arrow', how: 'replace', route: 'profile', argument: undefined },
  ] as const)('from $from, $trigger on the $layout list: $how $route', ({ from, layout, trigger, how, route, argument }) => {
    expect(campaignListBack(from, layout, trigger)).toEqual({ kind: how, route: argument === undefined ? { name: route } : { name: route, argument } });
  });

  it.each([
    { trigger: 'system', leave: (shown: ShownScreen) => shown.navigator.maybePop() },
    { trigger: 'arrow', leave: async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })) },
  ])('$trigger Back on the offline panel of a list that had loaded follows the loaded table', async ({ leave }) => {
    const shown = await open(1);
    act(() => shown.connectivity.report('none'));
    await screen.findByText('Connection Failed');
    expect(screen.getByRole('heading', { name: 'Auto Buy Preferences' })).toBeTruthy();
    await act(() => leave(shown));
    await waitFor(() => expect(shown.navigator.entries.map((e) => e.name)).toEqual(['mainTabBar']));
  });

  it('system Back runs the table and never just closes the list', async () => {
    const { navigator } = await open(1);
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => e.name)).toEqual(['mainTabBar']);
  });
});
