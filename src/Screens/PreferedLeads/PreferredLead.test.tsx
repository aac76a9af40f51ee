import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ClaimNowModel } from '../../DataModels/ClaimNowModel';
import { PreferredLeadModel } from '../../DataModels/PreferredLeadModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { aClaimReply, aPreferredLead, aPreferredLeadPage, aPreferredLeadReply } from '../../../fixtures/replies';
import { renderScreen } from '../testing/renderScreen';
import { preferredLeadBack } from './backRoute';
import PreferredLead from './PreferredLead';
import { prefLeadClaim } from './widgets/PrefLeadClaimTile';

const server = {
  pages: [] as unknown[],
  claim: vi.fn<(leadId: number, leadType: number) => Promise<unknown>>(),
  pageRequests: [] as number[],
};

const requests = {
  async preferredLead(page: number) {
    server.pageRequests.push(page);
    const next = server.pages.shift();
    if (next === undefined) return new Promise(() => {});
    return PreferredLeadModel.fromJson(next);
  },
  async claimNow(leadId: number, leadType: number) {
    return ClaimNowModel.fromJson(await server.claim(leadId, leadType));
  },
};

/** A page of preferred leads; the pictures stay blank so no image is fetched. */
function pageOf(...leads: ReturnType<typeof aPreferredLead>[]) {
  return aPreferredLeadReply({ data: aPreferredLeadPage({ lead_details: leads.map((lead) => ({ ...lead, lead_image_path: '' })) }) });
}

const available = aPreferredLead({ lead_id: 11, product_name: 'Health Insurance', lead_amount: '150CP', original_lead_amount: '200CP' });
const sold = aPreferredLead({ lead_id: 12, product_name: 'Car Loan', lead_amount: '90CP', is_lead_available: false });

async function open(from?: number) {
  const shown = await renderScreen(() => <PreferredLead from={from} />, { route: 'PreferredLead', requests });
  return shown.navigator;
}

async function buy(productName: string) {
  fireEvent.click(await screen.findByText(productName));
  fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
  const sheet = await screen.findByRole('dialog', { name: 'Are you sure you want to buy this Lead?' });
  fireEvent.click(within(sheet).getByRole('button', { name: 'Buy Now' }));
}

beforeEach(() => {
  server.pages = [];
  server.pageRequests = [];
  server.claim.mockReset();
  currentSnackBar.value = null;
});

describe('Back from preferred leads', () => {
  it.each([
    { from: 1, route: 'Menu' },
    { from: 3, route: 'NotificationScreen' },
    { from: 2, route: 'mainTabBar' },
    { from: 4, route: 'mainTabBar' },
    { from: undefined, route: 'mainTabBar' },
  ])('from $from opens $route, in place of the screen and without an argument', async ({ from, route }) => {
    expect(preferredLeadBack(from)).toEqual({ kind: 'replace', route: { name: route } });
    server.pages = [pageOf(available)];
    const navigator = await open(from);
    await screen.findByText('Health Insurance');
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((e) => [e.name, e.argument])).toEqual([[route, undefined]]);
  });

  it('the error page after a failed first page leads to the side menu whatever the from', async () => {
    server.pages = ['not a reply'];
    const navigator = await open(3);
    await screen.findByRole('button', { name: 'Try again' });
    await act(() => navigator.maybePop());
    expect(navigator.top?.name).toBe('profile');
  });

  it('a claim that fails on the wire shows the red snackbar and loads page 1 again, so a lead the server sold shows as sold', async () => {
    server.pages = [pageOf(available), pageOf(sold)];
    server.claim.mockRejectedValue(new Error('connection reset'));
    const navigator = await open(3);
    await buy('Health Insurance');
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Something went wrong... Please try again!', status: false }));
    expect(await screen.findAllByTestId('sold-lead-card')).toHaveLength(1);
    expect(server.pageRequests).toEqual([1, 1]);
    expect(screen.queryByRole('progressbar', { name: 'Please Wait' })).toBeNull();
    await act(() => navigator.maybePop());
    expect(navigator.top?.name).toBe(preferredLeadBack(3).route.name);
  });
});

describe('preferred-lead cards', () => {
  it('a lead that is not available shows as sold: no details, no "View More", not claimable', async () => {
    server.pages = [pageOf(sold, { ...available, is_lead_available: undefined } as unknown as typeof available)];
    await open();
    const cards = await screen.findAllByTestId('sold-lead-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('SOLD')).toBeTruthy();
    expect(within(cards[0]).getByText('Car Loan - 90CP')).toBeTruthy();
    fireEvent.click(within(cards[0]).getByText('Car Loan - 90CP'));
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
    expect(prefLeadClaim(PreferredLeadModel.fromJson(pageOf(sold)).data!.leadDetails![0])).toBeNull();
  });

  it('buying an available paid lead opens its details with lead type 1 and from 5', async () => {
    server.pages = [pageOf(available, sold)];
    server.claim.mockResolvedValue(aClaimReply());
    const navigator = await open();
    expect(await screen.findByText('200CP')).toBeTruthy();
    await buy('Health Insurance');
    await waitFor(() => expect(navigator.top?.name).toBe('GetLeadDetailsByIdScreen'));
    expect(server.claim).toHaveBeenCalledExactlyOnceWith(11, 4);
    expect(navigator.top?.argument).toEqual({ data: { lead_id: 11, lead_type: 1, from: 5 } });
  });

  it('a claim reply whose "status" is not true offers "Set Preference", even with "claim_status" "1"', async () => {
    server.pages = [pageOf(available)];
    server.claim.mockResolvedValue(aClaimReply({ status: false, message: 'Add a lead preference first' }));
    const navigator = await open();
    await buy('Health Insurance');
    const sheet = await screen.findByRole('dialog', { name: 'Set Preference' });
    expect(within(sheet).getByText('Add a lead preference first')).toBeTruthy();
    expect(navigator.top?.name).toBe('PreferredLead');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Set Preference' }));
    await waitFor(() => expect(navigator.top?.name).toBe('/AutoBuyPreference'));
    expect(navigator.top?.argument).toBe(1);
  });

  it('"Buy Now" tapped twice sends one claim', async () => {
    server.pages = [pageOf(available)];
    server.claim.mockReturnValue(new Promise(() => {}));
    await open();
    fireEvent.click(await screen.findByText('Health Insurance'));
    fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
    const buyNow = within(await screen.findByRole('dialog', { name: 'Are you sure you want to buy this Lead?' })).getByRole('button', { name: 'Buy Now' });
    fireEvent.click(buyNow);
    fireEvent.click(buyNow);
    await screen.findByRole('progressbar', { name: 'Please Wait' });
    await waitFor(() => expect(server.claim).toHaveBeenCalledTimes(1));
  });

  it('absent or null values show as nothing, never as "null", "undefined" or "NaN"', async () => {
    const bare = { lead_id: 31, is_lead_available: true, product_name: null, lead_amount: 'NaN', city_name: 'Pune' };
    const bareSold = { lead_id: 32, is_lead_available: false, product_name: 'Car Loan', lead_amount: null, lead_pushed_date: 'null' };
    server.pages = [aPreferredLeadReply({ data: { total_lead_count: 2, lead_details: [bare, bareSold] } as never })];
    await open();
    const soldCard = await screen.findByTestId('sold-lead-card');
    expect(within(soldCard).getByText('Car Loan')).toBeTruthy();
    fireEvent.click(screen.getByText('Pune'));
    await screen.findByRole('button', { name: 'View More' });
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('an empty first page shows "No Leads found"', async () => {
    server.pages = [pageOf()];
    await open();
    expect(await screen.findByText('No Leads found')).toBeTruthy();
  });
});

describe('paging at the end of the list', () => {
  function scrollToEnd(list: HTMLElement) {
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 2000 },
      clientHeight: { configurable: true, value: 700 },
      scrollTop: { configurable: true, writable: true, value: 1300 },
    });
    fireEvent.scroll(list);
  }
  function scrollUp(list: HTMLElement) {
    list.scrollTop = 100;
    fireEvent.scroll(list);
  }

  it('asks for the next page once however often the end is reached before it arrives', async () => {
    server.pages = [pageOf(available)];
    await open();
    const list = await screen.findByTestId('preferred-leads-list');
    scrollToEnd(list);
    scrollUp(list);
    scrollToEnd(list);
    await waitFor(() => expect(server.pageRequests).toEqual([1, 2]));
  });

  it('a refused later page keeps the leads, shows the message in red and asks for nothing more', async () => {
    server.pages = [pageOf(available), { status: false, message: 'Too many requests', data: {} }];
    await open();
    const list = await screen.findByTestId('preferred-leads-list');
    scrollToEnd(list);
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('Too many requests'));
    expect(currentSnackBar.value?.status).toBe(false);
    expect(screen.getByText('Health Insurance')).toBeTruthy();
    scrollUp(list);
    scrollToEnd(list);
    expect(server.pageRequests).toEqual([1, 2]);
  });
});
