import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing/sandboxUnderTest';
import { DbMyLeadDetailsModel } from '../../src/HiveModels/DbMyLeadModel';
import { FollowUpLeadsModel } from '../../src/DataModels/FollowUpLeadsModel';
import { FollowUpModel } from '../../src/DataModels/FollowUpModel';
import { LeadDetailsModel } from '../../src/DataModels/LeadDetailsModel';
import { SEEDED_PER_TAB } from '../myLeadsState';
import { serverFollowUpDate } from './followUps';

const sandbox = testSandbox();

const myLeadsPage = (leadType: number, page: number, searchKey = '') =>
  sandbox.post('/lead_details', { lead_type: leadType, page, pincode: 0, city_id: 0, state_id: 0, product_id: 0, search_key: searchKey, lead_id: 0 })
    .then((json) => DbMyLeadDetailsModel.fromJson(json));

describe('sandbox My Leads queries', () => {
  it('page each tab in three pages, then answer empty pages', async () => {
    for (const leadType of [1, 2, 3]) {
      const pages = await Promise.all([1, 2, 3, 4].map((page) => myLeadsPage(leadType, page)));
      expect(pages.map((p) => p.data?.leadDetails?.length)).toEqual([10, 10, 5, 0]);
      expect(pages[0].data?.totalLeadCount).toBe(String(SEEDED_PER_TAB));
      expect(pages.flatMap((p) => p.data?.leadDetails ?? []).every((lead) => lead.leadType === leadType)).toBe(true);
    }
  });

  it('narrow a tab to the leads matching the search, page by page', async () => {
    const [first, second] = await Promise.all([myLeadsPage(1, 1, 'sharma'), myLeadsPage(1, 2, 'sharma')]);
    const found = [...(first.data?.leadDetails ?? []), ...(second.data?.leadDetails ?? [])];
    expect(first.data?.leadDetails).toHaveLength(10);
    expect(found.length).toBe(Number(first.data?.totalLeadCount));
    expect(found.every((lead) => lead.leadName?.includes('Sharma'))).toBe(true);
    expect((await myLeadsPage(2, 1, 'nobody')).data?.leadDetails).toEqual([]);
  });

  it('show a lead bought on the dashboard first under Bought, with its contact, also by id', async () => {
    await sandbox.post('/claim', { lead_id: 10452, lead_type: 4 });
    const bought = (await myLeadsPage(1, 1)).data?.leadDetails?.[0];
    expect(bought).toMatchObject({ leadId: 10452, leadType: 1 });
    expect(bought?.basicDetails?.find((pair) => pair.lKey === 'Mobile_Number')?.lValue).toMatch(/^\d{10}$/);
    const byId = LeadDetailsModel.fromJson(await sandbox.post('/lead_details', { lead_type: 1, page: 1, pincode: null, city_id: 0, state_id: 0, product_id: 0, search_key: '', lead_id: 10452 }));
    expect(byId.data?.leadDetails?.map((lead) => lead.leadId)).toEqual([10452]);
  });
});

describe('sandbox follow-ups', () => {
  it('store a follow-up on the lead and list it first, in the server\'s date form', async () => {
    const lead = (await myLeadsPage(2, 1)).data?.leadDetails?.[3];
    const saved = FollowUpModel.fromJson(await sandbox.post('/set_follow_up', { lead_id: String(lead?.leadId), follow_up_date: '2026-01-09 03:05 PM', follow_up_text: 'Call back' }));
    expect(saved.status).toBe(true);
    const list = FollowUpLeadsModel.fromJson(await sandbox.post('/get_follow_up_list', { page: 1 }));
    expect(list.data?.leadDetails?.[0]).toMatchObject({ leadId: lead?.leadId, leadType: 2, followUpDate: 'Jan 09, 2026, 03:05 PM', followUpComment: 'Call back' });
    expect((await myLeadsPage(2, 1)).data?.leadDetails?.[3]).toMatchObject({ followUpDate: 'Jan 09, 2026, 03:05 PM' });
    // Past the last page: no "data".
    expect(FollowUpLeadsModel.fromJson(await sandbox.post('/get_follow_up_list', { page: 2 }))).toMatchObject({ status: false, data: undefined });
  });

  it.each([
    [{ lead_id: '99', follow_up_date: '2026-01-09 03:05 PM', follow_up_text: 'Call back' }, 'Invalid lead'],
    [{ lead_id: '30000', follow_up_date: 'Jan 09, 2026, 03:05 PM', follow_up_text: 'Call back' }, 'Invalid follow up date'],
    [{ lead_id: '30000', follow_up_date: '2026-01-09 03:05 PM', follow_up_text: ' ' }, 'Please enter follow up note'],
  ])('refuse %j', async (body, message) => {
    expect(FollowUpModel.fromJson(await sandbox.post('/set_follow_up', body))).toMatchObject({ status: false, message });
  });

  it.each([
    ['2024-05-05 03:30 PM', 'May 05, 2024, 03:30 PM'],
    ['2024-12-31 12:00 AM', 'Dec 31, 2024, 12:00 AM'],
    ['2024-13-01 12:00 AM', null],
    ['2024-05-05 15:30', null],
  ])('turn %j into %j', (sent, answered) => {
    expect(serverFollowUpDate(sent)).toBe(answered);
  });
});
