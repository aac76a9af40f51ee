import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aClaimReply, aDashboardData, aDashboardLead, aDashboardReply } from '../../../fixtures/replies';
import { ClaimNowModel } from '../../DataModels/ClaimNowModel';
import { DbDashboardModel } from '../../HiveModels/DbDashboardModel';
import { mainClassInitCalls } from '../../HiveModels/mainClassInitCalls';
import { boxStore } from '../../platform/boxes';
import type { ConnectivityResult } from '../../platform/connectivity';
import type { FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { settings } from '../../platform/settings';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import DashboardScreen, { WELCOME } from './DashboardScreen';

const server = {
  dashboards: [] as unknown[],
  claim: vi.fn<(leadId: number, leadType: number) => Promise<unknown>>(),
  loads: 0,
};

const requests = {
  async dashboard() {
    server.loads++;
    const next = server.dashboards.shift();
    if (next === undefined) return new Promise(() => {});
    if (next instanceof Error) throw next;
    return DbDashboardModel.fromJson(next as Record<string, unknown>);
  },
  async claimNow(leadId: number, leadType: number) {
    return ClaimNowModel.fromJson(await server.claim(leadId, leadType));
  },
};

let network: FakeConnectivity;

/** Fresh leads without pictures, so no image is fetched. */
function dashboardWith(...leads: ReturnType<typeof aDashboardLead>[]) {
  return aDashboardReply({ data: aDashboardData({ lead_details: leads.map((lead) => ({ ...lead, lead_image_path: '' })) }) });
}

const termLead = aDashboardLead({ lead_id: 21, product_name: 'Term Insurance', lead_amount: '250CP', original_lead_amount: '300CP' });
const fundLead = aDashboardLead({ lead_id: 22, product_name: 'Mutual Fund', lead_amount: '180CP', original_lead_amount: '220CP', basic_details: [{ l_key: 'Annual_Income', l_value: 'Rs. 9 Lakh' }] });

async function open(showWelcome = false, connection: ConnectivityResult = 'wifi') {
  const shown = await renderScreen(() => <DashboardScreen showWelcome={showWelcome} />, { route: 'dashboard', requests, network: connection });
  network = shown.connectivity;
  return shown.navigator;
}

/** The exit prompt's leave button, in either of its two wordings. */
const exitPrompt = () => screen.queryByRole('button', { name: /^Yes/ });

async function openSheet(product: string) {
  fireEvent.click(await screen.findByText(product));
  fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
  return screen.findByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
}

beforeAll(() => {
  mainClassInitCalls();
});

beforeEach(async () => {
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
  server.dashboards = [];
  server.loads = 0;
  server.claim.mockReset();
  currentSnackBar.value = null;
});

describe('DashboardScreen', () => {
  it('greets once, shows the wallet, the counts and the fresh leads, and marks the user signed in', async () => {
    server.dashboards = [dashboardWith(termLead, fundLead)];
    await open(true);
    expect(await screen.findByTestId('wallet-balance')).toHaveProperty('textContent', '1250');
    expect(screen.getByText('FIND LEADS')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getAllByTestId('lead-card')).toHaveLength(2);
    expect(screen.getByText('300CP')).toBeTruthy();
    expect(currentSnackBar.value).toMatchObject({ message: WELCOME, status: true });
    await waitFor(() => expect(settings().getString('isAlreadyLogin')).toBe('1'));
  });

  it('opens one card at a time; only the open card shows its details', async () => {
    server.dashboards = [dashboardWith(termLead, fundLead)];
    await open();
    fireEvent.click(await screen.findByText('Term Insurance'));
    expect(screen.getAllByRole('button', { name: 'View More' })).toHaveLength(1);
    fireEvent.click(screen.getByText('Mutual Fund'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'View More' })).toHaveLength(1));
    expect(screen.getByText('Rs. 9 Lakh')).toBeTruthy();
    fireEvent.click(screen.getByText('Mutual Fund'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'View More' })).toBeNull());
  });

  it('a bought lead opens its details in the dashboard\'s place; a free lead is claimed as type 5', async () => {
    server.dashboards = [dashboardWith(termLead, aDashboardLead({ lead_id: 23, product_name: 'Free Cover', is_free_lead: true }))];
    server.claim.mockResolvedValue(aClaimReply());
    const navigator = await open();
    fireEvent.click(within(await openSheet('Free Cover')).getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(navigator.top?.name).toBe('GetLeadDetailsByIdScreen'));
    expect(server.claim).toHaveBeenCalledExactlyOnceWith(23, 5);
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['GetLeadDetailsByIdScreen', { data: { lead_id: 23, lead_type: 1, from: 3 } }]]);
  });

  it('beyond the balance offers "Add Cash", which opens add money over the dashboard', async () => {
    server.dashboards = [dashboardWith(termLead)];
    server.claim.mockResolvedValue(aClaimReply({ message: 'Insufficient balance', data: { claim_status: '2' } }));
    const navigator = await open();
    fireEvent.click(within(await openSheet('Term Insurance')).getByRole('button', { name: 'Buy Now' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Cash' });
    expect(within(sheet).getByText('Insufficient balance')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Add Cash' }));
    await waitFor(() => expect(navigator.top?.name).toBe('AddMoney'));
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['dashboard', undefined], ['AddMoney', 1]]);
  });

  it('"Buy Now" offline warns and sends nothing; tapped twice online it sends one claim', async () => {
    server.dashboards = [dashboardWith(termLead)];
    server.claim.mockReturnValue(new Promise(() => {}));
    await open();
    let sheet = await openSheet('Term Insurance');
    network.set('none');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Buy Now' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect(server.claim).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure you want to buy this Lead?' })).toBeNull());

    network.set('wifi');
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    sheet = await screen.findByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
    const buyNow = within(sheet).getByRole('button', { name: 'Buy Now' });
    fireEvent.click(buyNow);
    fireEvent.click(buyNow);
    await screen.findByRole('progressbar', { name: 'Please Wait' });
    expect(server.claim).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error panel, whose "Try again" loads again; Back there asks before leaving', async () => {
    server.dashboards = [new TypeError('Failed to fetch'), dashboardWith(termLead)];
    const navigator = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Term Insurance')).toBeTruthy();
    expect(server.loads).toBe(2);

    server.dashboards = [new TypeError('Failed to fetch')];
    await act(async () => network.report('mobile'));
    await screen.findByRole('button', { name: 'Try again' });
    await act(() => navigator.maybePop());
    await waitFor(() => expect(exitPrompt()).toBeTruthy());
  });

  it('offline with no stored copy: the offline panel; "Try again" warns while offline and loads once online', async () => {
    await open(false, 'none');
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Connection Failed')).toBeTruthy();
    fireEvent.click(retry);
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect(server.loads).toBe(0);

    network.set('wifi');
    server.dashboards = [dashboardWith(termLead)];
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Term Insurance')).toBeTruthy();
  });

  it('offline after a good load: the stored copy; only a changed connectivity report reloads', async () => {
    server.dashboards = [dashboardWith(termLead, fundLead)];
    await open();
    await screen.findByText('Mutual Fund');
    await act(async () => network.report('none'));
    await act(async () => network.report('none'));
    expect(screen.getByText('Mutual Fund')).toBeTruthy();

    server.dashboards = [dashboardWith(fundLead)];
    await act(async () => network.report('wifi'));
    await act(async () => network.report('wifi'));
    await waitFor(() => expect(screen.queryByText('Term Insurance')).toBeNull());
    expect(server.loads).toBe(2);
  });

  it('a reload closes an open buy sheet, so it never offers the lead that now has its place', async () => {
    server.dashboards = [dashboardWith(termLead, fundLead)];
    await open();
    await openSheet('Mutual Fund');
    server.dashboards = [dashboardWith(fundLead, termLead)];
    await act(async () => network.report('none'));
    await act(async () => network.report('wifi'));
    await waitFor(() => expect(server.loads).toBe(2));
    await screen.findAllByText('Term Insurance');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure you want to buy this Lead?' })).toBeNull());
  });

  it('the route "dashboard" declines Back', async () => {
    server.dashboards = [dashboardWith(termLead)];
    const navigator = await open();
    await screen.findByText('Term Insurance');
    await act(() => navigator.maybePop());
    expect(navigator.top?.name).toBe('dashboard');
    expect(exitPrompt()).toBeNull();
  });
});

describe('DashboardScreen Back', () => {
  it('closes the buy sheet first, and leaves the screen alone', async () => {
    server.dashboards = [dashboardWith(termLead)];
    const navigator = await open();
    await openSheet('Term Insurance');
    await act(() => navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure you want to buy this Lead?' })).toBeNull());
    expect(navigator.top?.name).toBe('dashboard');
  });
});
