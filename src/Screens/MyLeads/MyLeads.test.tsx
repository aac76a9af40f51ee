import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aBasicDetail, aMyLead, aMyLeadsPageReply } from '../../../fixtures/replies';
import { DbMyLeadDetailsModel } from '../../HiveModels/DbMyLeadModel';
import { mainClassInitCalls } from '../../HiveModels/mainClassInitCalls';
import { boxStore } from '../../platform/boxes';
import { CallsAndMessagesService } from '../../Routers/CallsAndMessagesService';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import MyLeads, { REFRESH_OFFLINE_TEXT } from './MyLeads';

type Answer = Record<string, unknown> | Error;
const server = { answers: [] as Answer[], asked: [] as Array<[number, number, string]> };

const requests = {
  async leadsByID(leadType: number, page: number, searchText: string) {
    server.asked.push([leadType, page, searchText]);
    const next = server.answers.shift();
    if (next === undefined) return new Promise(() => {});
    if (next instanceof Error) throw next;
    return DbMyLeadDetailsModel.fromJson(next);
  },
};

const lead = (id: number, overrides: Record<string, unknown> = {}) => aMyLead({ lead_id: id, product_name: `Product ${id}`, lead_image_path: '', ...overrides });
const pageOf = (count: number, ...leads: ReturnType<typeof aMyLead>[]) => aMyLeadsPageReply({ data: { total_lead_count: count, lead_details: leads } } as never);

async function open(network: 'wifi' | 'none' = 'wifi', route = 'myLeads') {
  return renderScreen(() => <MyLeads />, { route, below: route === 'myLeads' ? [] : ['mainTabBar'], requests, network });
}

const searchField = () => screen.getByRole('textbox', { name: 'Lead Name/Lead Id/Mobile Number' }) as HTMLInputElement;
const search = (text: string) => {
  fireEvent.change(searchField(), { target: { value: text } });
  fireEvent.keyDown(searchField(), { key: 'Enter' });
};

async function pullDown() {
  const list = screen.getByTestId('my-leads-list');
  fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list);
  await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull(), { timeout: 5000 });
}

beforeAll(() => mainClassInitCalls());
beforeEach(async () => {
  await boxStore.close();
  globalThis.indexedDB = new IDBFactory();
  server.answers = [];
  server.asked = [];
  currentSnackBar.value = null;
});

describe('My Leads', () => {
  it('opens on Bought with its count, searches, and switches tabs with a cleared search', async () => {
    server.answers = [pageOf(12, lead(1), lead(2)), pageOf(3, lead(5)), pageOf(4, lead(7)), pageOf(4)];
    await open();
    expect(await screen.findByText('12 Leads Available')).toBeTruthy();
    expect(screen.getByText('Product 1 -')).toBeTruthy();

    search('sharma');
    expect(await screen.findByText('3 Leads Available')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Bought' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Free' }));
    expect(await screen.findByText('4 Leads Available')).toBeTruthy();
    expect(searchField().value).toBe('');
    expect(screen.getByRole('radio', { name: 'Free' }).getAttribute('aria-checked')).toBe('true');
    expect(server.asked).toEqual([[1, 1, ''], [1, 1, 'sharma'], [3, 1, '']]);
  });

  it('shows "No Leads Available" and "No Leads Found" for an empty tab', async () => {
    server.answers = [pageOf(0)];
    await open();
    expect(await screen.findByText('No Leads Available')).toBeTruthy();
    expect(screen.getByText('No Leads Found')).toBeTruthy();
  });

  it('offline with nothing stored: the offline panel; "Try again" warns while offline and loads once online', async () => {
    const { connectivity } = await open('none');
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    connectivity.set('wifi');
    server.answers = [pageOf(1, lead(3))];
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1 Leads Available')).toBeTruthy();
  });

  it('pull-to-refresh offline says so in its own words; online it clears the search and reloads page 1', async () => {
    server.answers = [pageOf(2, lead(1), lead(2)), pageOf(1, lead(1)), pageOf(2, lead(1), lead(2))];
    const { connectivity } = await open();
    await screen.findByText('2 Leads Available');
    search('ram');
    await screen.findByText('1 Leads Available');
    connectivity.set('none');
    await pullDown();
    expect(currentSnackBar.value?.message).toBe(REFRESH_OFFLINE_TEXT);
    connectivity.set('wifi');
    await pullDown();
    await screen.findByText('2 Leads Available');
    expect(searchField().value).toBe('');
    expect(server.asked).toEqual([[1, 1, ''], [1, 1, 'ram'], [1, 1, '']]);
  });

  it('a reconnection and the error panel\'s retry reload with the search text', async () => {
    server.answers = [pageOf(2, lead(1), lead(2)), new Error('not JSON'), pageOf(1, lead(1)), pageOf(1, lead(1))];
    const { connectivity } = await open();
    await screen.findByText('2 Leads Available');
    search('ram');
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(server.asked).toHaveLength(3));
    connectivity.report('none');
    connectivity.report('mobile');
    await waitFor(() => expect(server.asked).toHaveLength(4));
    expect(server.asked.slice(1)).toEqual([[1, 1, 'ram'], [1, 1, 'ram'], [1, 1, 'ram']]);
  });

  it('"Call" dials the reduced number; "Set Follow Up" opens the follow-up screen with the lead', async () => {
    const call = vi.spyOn(CallsAndMessagesService.prototype, 'call').mockResolvedValue(true);
    const withMobile = lead(9, {
      basic_details: [aBasicDetail({ l_key: 'Mobile_Number', l_value: '+91 98220-12345' })],
      follow_up_date: 'May 05, 2024, 03:30 PM',
      follow_up_comment: 'Call back',
    });
    server.answers = [pageOf(1, lead(8)), pageOf(1, withMobile)];
    const { navigator } = await open();
    await screen.findByText('1 Leads Available');
    fireEvent.click(screen.getByRole('radio', { name: 'Listing' }));
    fireEvent.click(await screen.findByText('Product 9 -'));
    fireEvent.click(await screen.findByRole('button', { name: 'Call' }));
    expect(call).toHaveBeenCalledWith('+919822012345');

    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    const sheet = await screen.findByRole('dialog', { name: 'Do you want to know more about this Lead?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Set Follow Up' }));
    await waitFor(() => expect(navigator.top?.name).toBe('FollowUpScreen'));
    expect(navigator.top?.argument).toEqual({
      data: { isConfigured: false, leadId: 9, leadType: 2, followUpDate: 'May 05, 2024, 03:30 PM', followUpComment: 'Call back', from: 1 },
    });
  });

  it.each([
    ['refuses the "tel:" address', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('No activity found to handle the intent'))],
  ])('"Call" with a dialler that %s shows the red snackbar', async (_case, dialler) => {
    vi.spyOn(CallsAndMessagesService.prototype, 'call').mockImplementation(dialler);
    server.answers = [pageOf(1, lead(9, { basic_details: [aBasicDetail({ l_key: 'Mobile_Number', l_value: '9822012345' })] }))];
    await open();
    fireEvent.click(await screen.findByText('Product 9 -'));
    fireEvent.click(await screen.findByRole('button', { name: 'Call' }));
    await waitFor(() => expect(currentSnackBar.value).toMatchObject({ message: 'Something went wrong... Please try again!', status: false }));
  });

  it('Back on the "myLeads" route opens the shell on its first tab', async () => {
    server.answers = [pageOf(1, lead(1))];
    const { navigator } = await open();
    await screen.findByText('1 Leads Available');
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['mainTabBar', undefined]]);
  });
});
