import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aLead, aLeadDetailsReply } from '../../../fixtures/replies';
import { LeadDetailsModel } from '../../DataModels/LeadDetailsModel';
import { renderScreen } from '../testing/renderScreen';
import FollowUpLeadDetailsByIdScreen from './FollowUpLeadDetailsByIdScreen';

const server = { answers: [] as unknown[], asked: [] as unknown[][] };
const requests = {
  async myLeads(...args: unknown[]) {
    server.asked.push(args);
    const next = server.answers.shift();
    if (next === undefined) return new Promise(() => {});
    if (next instanceof Error) throw next;
    return LeadDetailsModel.fromJson(next);
  },
};

async function open(from = 1, below: string[] = []) {
  return renderScreen(() => <FollowUpLeadDetailsByIdScreen leadId={123} leadType={1} from={from} />, { route: 'followUpLeadByID', below, requests });
}

beforeEach(() => {
  server.answers = [];
  server.asked = [];
});

describe('the reminder\'s lead', () => {
  it('loads the lead, and "Set Follow Up" opens the scheduling screen in its place with its follow-up', async () => {
    server.answers = [aLeadDetailsReply({ data: { total_lead_count: 1, free_lead_cndn: '', lead_details: [aLead({ lead_id: 123, lead_image_path: '', follow_up_date: 'NA', follow_up_comment: '' })] } })];
    const { navigator } = await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Set Follow Up' }));
    await waitFor(() => expect(navigator.top?.name).toBe('FollowUpScreen'));
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.top?.argument).toEqual({ data: { isConfigured: false, leadId: 123, leadType: 1, followUpDate: 'NA', followUpComment: '', from: 1 } });
    // City, lead, type, page, product, state; no pincode.
    expect(server.asked).toEqual([[0, 123, 1, 1, 0, 0]]);
  });

  it('an empty lead list says "No Leads Found", and the close icon still leads out', async () => {
    server.answers = [aLeadDetailsReply({ data: { total_lead_count: 0, free_lead_cndn: '', lead_details: [] } })];
    const { navigator } = await open(1);
    expect(await screen.findByText('No Leads Found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(navigator.entries.map((entry) => [entry.name, entry.argument])).toEqual([['mainTabBar', { data: { showWelcome: false, index: 0, switchVal: 0 } }]]));
  });

  it('a failed load shows the error panel; Back while loading closes, and opens the tabs when nothing is beneath', async () => {
    server.answers = [new Error('not JSON')];
    await open();
    expect(await screen.findByText('Something went wrong... Please try again!')).toBeTruthy();

    server.answers = [];
    const { navigator } = await open(0);
    await act(() => navigator.maybePop());
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['mainTabBar']);
  });
});
