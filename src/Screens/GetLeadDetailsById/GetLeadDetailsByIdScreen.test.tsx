import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aBasicDetail, aLead, aLeadDetailsReply, aLeadPage } from '../../../fixtures/replies';
import { LeadDetailsModel } from '../../DataModels/LeadDetailsModel';
import type { ConnectivityResult } from '../../platform/connectivity';
import type { NavigatorState } from '../../platform/navigator';
import type { SettingsStore } from '../../platform/settings';
import type { FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import GetLeadDetailsByIdScreen from './GetLeadDetailsByIdScreen';

const server = {
  replies: [] as unknown[],
  requests: [] as unknown[][],
};

const requests = {
  async myLeads(...args: unknown[]) {
    server.requests.push(args);
    const next = server.replies.shift();
    if (next === undefined) return new Promise(() => {});
    if (next instanceof Error) throw next;
    return LeadDetailsModel.fromJson(next);
  },
};

let network: FakeConnectivity;
let store: SettingsStore;

const bought = aLead({
  lead_id: 31,
  product_name: 'Term Insurance',
  lead_amount: '250CP',
  lead_image_path: '',
  basic_details: ['One', 'Two', 'Three', 'Four', 'Five'].map((label, i) => aBasicDetail({ l_key: `Field_${label}`, l_value: `v${i + 1}` })),
});
const replyWith = (...leads: ReturnType<typeof aLead>[]) => aLeadDetailsReply({ data: aLeadPage({ lead_details: leads }) });

const SAVED = { stateName: 'Maharashtra', stateID: 21, cityName: 'Pune', cityID: 4, productName: 'Term', productID: 2, pincodeName: '411001', mobileNumber: '9876543210' };

async function open(from: number, connection: ConnectivityResult = 'wifi', below = ['home']) {
  const shown = await renderScreen(() => <GetLeadDetailsByIdScreen leadId={31} leadType={1} from={from} />, {
    route: 'details',
    below,
    requests,
    network: connection,
    settings: SAVED,
  });
  network = shown.connectivity;
  store = shown.settings;
  return shown.navigator;
}

const top = (navigator: NavigatorState) => [navigator.top?.name, navigator.top?.argument];
const tabs = (index: number, switchVal: number) => ['mainTabBar', { data: { showWelcome: false, index, switchVal } }];

beforeEach(() => {
  server.replies = [];
  server.requests = [];
  currentSnackBar.value = null;
});

describe('GetLeadDetailsByIdScreen', () => {
  it('asks for the one lead and shows it bought, its details in two columns, the first half on the left', async () => {
    server.replies = [replyWith(bought)];
    await open(3);
    expect(await screen.findByText('Lead Purchased Succesfully')).toBeTruthy();
    expect(server.requests).toEqual([[0, 31, 1, 1, 0, 0]]);
    expect(screen.getByText('250CP')).toBeTruthy();
    const [left, right] = screen.getByText('Field One').closest('[data-testid="purchased-lead"]')!.querySelectorAll('[data-testid="detail-column"]');
    expect([left.textContent, right.textContent]).toEqual(['Field Onev1Field Twov2Field Threev3', 'Field Fourv4Field Fivev5']);
    expect(screen.getByText('Requirement Details')).toBeTruthy();
  });

  it('from 2, the close button removes the buy-leads search and opens the free list', async () => {
    server.replies = [replyWith(bought)];
    const navigator = await open(2);
    await screen.findByText('Lead Purchased Succesfully');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(top(navigator)).toEqual(tabs(1, 1)));
    expect(store.keys().filter((key) => key !== 'savedLocUpdateDate')).toEqual(['mobileNumber']);
  });

  it('from 5, Back while loading pops; once loaded, Back opens preferred leads', async () => {
    const loading = await open(5);
    await screen.findByTestId('lead-details-shimmer');
    await act(() => loading.maybePop());
    expect(loading.top?.name).toBe('home');
  });

  it('opened alone (a fresh start), Back while loading opens the main tabs in its place', async () => {
    const alone = await open(5, 'wifi', []);
    await screen.findByTestId('lead-details-shimmer');
    await act(() => alone.maybePop());
    expect(alone.entries.map((entry) => [entry.name, entry.argument])).toEqual([['mainTabBar', undefined]]);
  });

  it.each([
    [5, ['PreferredLead', undefined]],
    [1, tabs(1, 1)],
  ])('from %i, Back once loaded leads to %j', async (from, expected) => {
    server.replies = [replyWith(bought)];
    const navigator = await open(from);
    await screen.findByText('Lead Purchased Succesfully');
    await act(() => navigator.maybePop());
    expect(top(navigator)).toEqual(expected);
    expect(store.getString('pincodeName')).toBe('411001');
  });

  it('a failed request shows the error panel, whose "Try again" loads again', async () => {
    server.replies = [new TypeError('Failed to fetch'), replyWith(bought)];
    await open(3);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Lead Purchased Succesfully')).toBeTruthy();
  });

  it('offline: the offline panel, "Try again" warns while offline; the network back reloads the lead', async () => {
    await open(3, 'none');
    await act(async () => network.report('none'));
    expect(await screen.findByText('Connection Failed')).toBeTruthy();
    expect(server.requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));

    server.replies = [replyWith(bought)];
    await act(async () => network.report('wifi'));
    expect(await screen.findByText('Lead Purchased Succesfully')).toBeTruthy();
  });

  it.each([
    ['no lead in the reply', replyWith()],
    ['no data', { status: true, message: 'ok' }],
  ])('%s: "No Leads Found"', async (_case, reply) => {
    server.replies = [reply];
    await open(3);
    expect(await screen.findByText('No Leads Found')).toBeTruthy();
  });
});
