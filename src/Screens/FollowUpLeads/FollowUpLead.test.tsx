import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aFollowUpLead, aFollowUpLeadsReply } from '../../../fixtures/replies';
import { FollowUpLeadsModel } from '../../DataModels/FollowUpLeadsModel';
import { currentSnackBar } from '../../Utils/dialogs/snackBarState';
import { renderScreen } from '../testing/renderScreen';
import FollowUpLead from './FollowUpLead';

const server = { answers: [] as unknown[], asked: [] as number[] };
const requests = {
  async followUpLeads(page: number) {
    server.asked.push(page);
    const next = server.answers.shift();
    if (next === undefined) return new Promise(() => {});
    if (next instanceof Error) throw next;
    return FollowUpLeadsModel.fromJson(next);
  },
};

const lead = (id: number, overrides: Record<string, unknown> = {}) => aFollowUpLead({ lead_id: id, product_name: `Product ${id}`, lead_image_path: '', ...overrides });
const pageOf = (...leads: ReturnType<typeof aFollowUpLead>[]) => aFollowUpLeadsReply({ data: { total_lead_count: leads.length, lead_details: leads } });

async function open(network: 'wifi' | 'none' = 'wifi') {
  return renderScreen(() => <FollowUpLead />, { route: 'followUpLead', below: ['mainTabBar'], requests, network });
}

beforeEach(() => {
  server.answers = [];
  server.asked = [];
  currentSnackBar.value = null;
});

describe('the follow-up list', () => {
  it('"Edit Follow Up" opens the scheduling screen with the lead\'s follow-up and "from" 2', async () => {
    server.answers = [pageOf(lead(7, { lead_type: 3, follow_up_date: 'NA', follow_up_comment: '' }))];
    const { navigator } = await open();
    fireEvent.click(await screen.findByText('Product 7 -'));
    fireEvent.click(await screen.findByRole('button', { name: 'View More' }));
    const sheet = await screen.findByRole('dialog', { name: 'Know more about this Lead?' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Edit Follow Up' }));
    await waitFor(() => expect(navigator.top?.name).toBe('FollowUpScreen'));
    expect(navigator.top?.argument).toEqual({ data: { from: 2, isConfigured: false, leadId: 7, followUpDate: 'NA', followUpComment: '', leadType: 3 } });
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['mainTabBar', 'followUpLead', 'FollowUpScreen']);
  });

  it.each<[string, unknown]>([
    ['no "data"', { status: false, message: 'No follow up leads found', logout: false }],
    ['no leads', pageOf()],
  ])('a first page with %s says "No Leads found"', async (_case, answer) => {
    server.answers = [answer];
    await open();
    expect(await screen.findByText('No Leads found')).toBeTruthy();
  });

  it('a failed first page shows the error view, whose retry asks for page 1 once', async () => {
    server.answers = [new Error('not JSON'), pageOf(lead(1))];
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Product 1 -')).toBeTruthy();
    expect(server.asked).toEqual([1, 1]);
  });

  it('offline: the offline panel; its retry warns while offline', async () => {
    await open('none');
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentSnackBar.value?.message).toBe('No internet connection!'));
    expect(server.asked).toEqual([]);
  });

  it('Back on the list opens the side-menu page in its place', async () => {
    server.answers = [pageOf(lead(1))];
    const { navigator } = await open();
    await screen.findByText('Product 1 -');
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['mainTabBar', 'profile']);
  });
});
