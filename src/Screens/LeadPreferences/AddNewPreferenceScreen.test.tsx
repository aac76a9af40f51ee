/*
 * Drives the add-preference form as a rendered page with in-memory requests, and checks what is
 * asked for, what is saved and where the navigator ends up. Two arrays record the city and save
 * calls, and cityAnswer lets a test swap the city reply; beforeEach resets them together with the
 * shared snack bar value. A test opens the page, makes its choices through the pickers and then
 * taps the button. The state has to be chosen before the city, because the city picker is absent
 * until then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CityModel } from '../../DataModels/CityModel';
import { CommonResponseModel } from '../../DataModels/CommonResponseModel';
import { GetProductCategoryModel } from '../../DataModels/GetProductCategoryModel';
import { StateModel } from '../../DataModels/StateModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aCityReply, aProductCategoryReply, aStateReply } from '../../../fixtures/replies';
import { renderScreen } from '../testing/renderScreen';
import AddNewPreferenceScreen from './AddNewPreferenceScreen';

let cityCalls: number[];
let saves: unknown[][];
/**
 * Called afresh for each city request; a rejected promise stands for a load that failed while the
 * network was up.
 */
let cityAnswer: () => Promise<unknown>;

const requests = {
  getState: async () => StateModel.fromJson(aStateReply()),
  getProductList: async () => GetProductCategoryModel.fromJson(aProductCategoryReply()),
  // Records the id before awaiting the answer, so a request that fails is counted too.
  async getCity(stateId: number) {
    cityCalls.push(stateId);
    return CityModel.fromJson(await cityAnswer());
  },
  async addLeadPreference(...ids: unknown[]) {
    saves.push(ids);
    return CommonResponseModel.fromJson({ status: true, message: 'Lead preference added successfully' });
  },
};

async function open(props: { from?: number; backToPrefList?: boolean } = { from: 1, backToPrefList: true }) {
  // The route placed below shows whether leaving swaps just this page or clears the stack.
  const shown = await renderScreen(() => <AddNewPreferenceScreen {...props} />, { route: 'AddNewPreferenceScreen', below: ['MyLeadsPrefListing'], requests });
  await screen.findByText('Product *');
  return shown;
}

async function choose(label: string, title: string, item: string | null) {
  // The asterisk is escaped so that it matches literally, and the pattern is anchored at the start
  // only, so the button's name may go on after the label.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label.replace('*', '\\*')}`) }));
  const sheet = await screen.findByRole('dialog', { name: title });
  // A null item presses Done with nothing newly picked.
  if (item) fireEvent.click(within(sheet).getByText(item));
  fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: title })).toBeNull());
  // A state's cities load behind the busy panel, and "Add Preference" ignores taps until they came.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull());
}

const add = async () => fireEvent.click(await screen.findByRole('button', { name: 'Add Preference' }));

beforeEach(() => {
  cityCalls = [];
  saves = [];
  cityAnswer = async () => aCityReply();
  currentSnackBar.value = null;
});

describe('adding a lead preference', () => {
  // Each row stops one choice short: no choice asks for the product, a product alone asks for the
  // state, and product plus state asks for the city.
  it.each([
    [[], 'Please choose product from the given product category'],
    [[['Product *', 'Choose Product *', 'Mutual Fund']], 'Please choose state from the given state category'],
    [
      [
        ['Product *', 'Choose Product *', 'Mutual Fund'],
        ['State *', 'Choose State *', 'Maharashtra'],
      ],
      'Please choose city from the given city category',
    ],
  ] as const)('refuses incomplete choices in order (%#)', async (steps, message) => {
    await open();
    for (const [label, title, item] of steps) await choose(label, title, item);
    await add();
    await waitFor(() => expect(currentSnackBar.value?.message).toBe(message));
    expect(saves).toEqual([]);
  });

  it('saves the three ids once and opens a new list with its "from" in place of itself', async () => {
    const { navigator } = await open();
    await choose('Product *', 'Choose Product *', 'Health Insurance');
    await choose('State *', 'Choose State *', 'Maharashtra');
    await choose('City *', 'Choose City *', 'Nagpur');
    await add();
    // The second tap tries for a double save; the list of saves below must still hold one entry.
    await add();
    // The lower list was there from the start; the upper one took the form's place and carries
    // from 1.
    await waitFor(() => expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([['MyLeadsPrefListing', undefined], ['MyLeadsPrefListing', { data: { from: 1 } }]]));
    // City Nagpur is 1215, product Health Insurance is 3 and state Maharashtra is 21, which is
    // also the order the request takes them in.
    expect(saves).toEqual([[1215, 3, 21]]);
    expect(cityCalls).toEqual([21]);
  });

  it('"Done" without a state commits nothing and asks for no cities', async () => {
    await open();
    // The pending choice still has id 0, so the page closes the sheet without committing it.
    await choose('State *', 'Choose State *', null);
    expect(cityCalls).toEqual([]);
    expect(screen.queryByText('City *')).toBeNull();
  });

  it('opened offline shows the offline panel; a network lost later keeps the form and its choices, and the save says so', async () => {
    const offline = await renderScreen(() => <AddNewPreferenceScreen from={1} backToPrefList />, { route: 'AddNewPreferenceScreen', network: 'none', requests });
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add Preference' })).toBeNull();
    // The offline start ended without products, so the returning network loads the lists with no
    // tap on "Try again".
    offline.connectivity.report('wifi');
    await screen.findByText('Product *');
    await choose('Product *', 'Choose Product *', 'Mutual Fund');
    // The lists were loaded while online and keep that mark, so the form stays up; the check made
    // at save time is what meets the lost network.
    offline.connectivity.report('none');
    await add();
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'No internet connection!', status: false }));
    expect(screen.getByRole('button', { name: 'Mutual Fund Cancel' })).toBeTruthy();
    expect(saves).toEqual([]);
  });

  it('a failed city load while online shows the error panel, not the offline one, and retry brings the form back', async () => {
    cityAnswer = () => Promise.reject(new Error('Failed to fetch'));
    await open();
    await choose('State *', 'Choose State *', 'Gujarat');
    expect(await screen.findByText('Something went wrong... Please try again!')).toBeTruthy();
    expect(screen.queryByText('Connection Failed')).toBeNull();
    expect(screen.queryByText(/Please Wait/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Product *')).toBeTruthy();
    // The state outlives the retry because a reload replaces the lists and leaves the choices
    // alone.
    expect(screen.getByRole('button', { name: 'Gujarat Cancel' })).toBeTruthy();
  });

  it('Back replaces the screen by its table', async () => {
    const { navigator } = await open({ from: 3 });
    await act(() => navigator.maybePop());
    // From 3, without backToPrefList, leads to the main tabs, and the list underneath has left the
    // stack as well.
    expect(navigator.entries.map((e) => e.name)).toEqual(['mainTabBar']);
  });
});
